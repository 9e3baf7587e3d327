/*
 * Checks that the link which started the app is applied at 3000 ms and used up by the first build.
 * The real `takeStartLink` keeps its flag at module level, so the order of the two builds matters:
 * the first takes the link, the second gets null and navigates nowhere.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { withConnectivity } from './withConnectivity';

// The start link is handed out once per run of the app, so this file's first build is the run's first.
vi.mock('../../platform/dynamicLinks', async () => {
  // The mocked start link must equal `APP_WEBSITE` exactly, or the link rule would not navigate.
  const { APP_WEBSITE: root } = await import('../../config');
  return { dynamicLinks: { getInitialLink: async () => root, onLink: () => () => undefined } };
});

vi.mock('../../platform/network', () => ({ subscribeNetwork: () => () => undefined }));

const Wrapped = withConnectivity(() => null);

function open() {
  const navigate = vi.fn();
  const view = render(<Wrapped navigation={{ navigate }} route={{}} />);
  return { navigate, close: () => view.unmount() };
}

async function wait(ms: number) {
  // The async advance also lets the `takeStartLink` promise settle, so the navigation shows at the
  // same step as its timer.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('applies the start link 3000 ms after the first build, and on no later build of the run', async () => {
  const first = open();
  await wait(2999);
  expect(first.navigate).not.toHaveBeenCalled();
  await wait(1);
  expect(first.navigate).toHaveBeenCalledExactlyOnceWith('Home');
  first.close();
  const second = open();
  await wait(5000);
  expect(second.navigate).not.toHaveBeenCalled();
});
