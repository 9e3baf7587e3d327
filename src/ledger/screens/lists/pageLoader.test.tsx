/*
 * Checks how a list's next page load is told apart from the other loads that raise the short
 * loader. The footer and the overlay are drawn side by side from one page loader and one store,
 * which the tests share. A held load keeps the loading state up until the test ends it, so what
 * shows can be read before, during and after. The loader notifies the two components itself, so
 * nothing has to be passed to them again.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registeredTestStore } from '../../../components/testStore';
import { startUILoading, stopUILoading } from '../../../store';
import { ListLoadingOverlay } from './ListLoading';
import { PageFooter } from './PageFooter';
import { usePageLoader, type PageLoader } from './pageLoader';

const store = registeredTestStore();

function drawn(loader: PageLoader, more = true) {
  const view = render(
    <>
      <PageFooter loader={loader} more={more} />
      <ListLoadingOverlay loader={loader} />
    </>,
  );
  return {
    footer: () => screen.queryByTestId('page-loading') !== null,
    overlay: () => screen.queryByTestId('loading-overlay') !== null,
    /** The footer's box, by its element and its style classes. */
    room: () => {
      // A fragment adds no element of its own, so the footer's box is the container's first child;
      // the overlay stays hidden in the tests that read the room.
      const box = view.container.firstElementChild;
      return box ? { box, classes: box.className } : null;
    },
  };
}

/** A load that runs with the short loader on, as the page fetches do, until the test ends it. */
function heldLoad() {
  // Replaced as soon as the load starts, because a promise runs its executor at once; ending
  // before that does nothing.
  let end: () => void = () => undefined;
  const load = () => {
    store.dispatch(startUILoading());
    // The short loader stops inside the returned promise, so the store is told before the page
    // loader counts the load as ended. In the other order the overlay would be due for a moment
    // between the two.
    return new Promise<void>((resolve) => (end = resolve)).finally(() => store.dispatch(stopUILoading()));
  };
  // The async act lets the promise callbacks and the redraws they cause finish before the next
  // expectation.
  return { load, end: () => act(async () => end()) };
}

describe('a list loading', () => {
  it('its next page shows the footer spinner and leaves the screen uncovered, until the page is in', async () => {
    const loader = renderHook(usePageLoader).result.current;
    const seen = drawn(loader);
    const held = heldLoad();
    act(() => loader.append(held.load));
    expect([seen.footer(), seen.overlay()]).toEqual([true, false]);
    await held.end();
    expect([seen.footer(), seen.overlay()]).toEqual([false, false]);
  });

  it.each([
    ['keeps its room under the list from one page to the next while more pages may come', true, true],
    ['leaves no room under a list that has all its pages', false, false],
  ])('the footer %s', async (_case, more, room) => {
    const loader = renderHook(usePageLoader).result.current;
    const seen = drawn(loader, more);
    const before = seen.room();
    const held = heldLoad();
    act(() => loader.append(held.load));
    const during = seen.room();
    await held.end();
    const after = seen.room();
    // Comparing the element itself, not only its classes, shows that the footer was never taken
    // out and put back. With no more pages to come, the first reading is null, so the whole
    // expression is false from its first term.
    expect(before !== null && during?.box === before.box && during.classes === before.classes && after?.box === before.box && after.classes === before.classes).toBe(room);
  });

  it('anything else covers the screen and shows no footer', () => {
    const loader = renderHook(usePageLoader).result.current;
    const seen = drawn(loader);
    act(() => {
      store.dispatch(startUILoading());
    });
    expect([seen.footer(), seen.overlay()]).toEqual([false, true]);
    // Later tests use the same store, so the loading raised here has to be lowered again.
    act(() => {
      store.dispatch(stopUILoading());
    });
  });

  it('a next page that fails ends its spinner all the same', async () => {
    const loader = renderHook(usePageLoader).result.current;
    const seen = drawn(loader);
    await act(async () => {
      // This load leaves the store alone; the loader takes the rejection with the same callback as
      // a success, so its count returns to zero and no rejection is left unhandled.
      loader.append(() => Promise.reject(new Error('offline')));
    });
    expect(seen.footer()).toBe(false);
  });
});
