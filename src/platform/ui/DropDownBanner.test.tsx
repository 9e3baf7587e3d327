/*
 * Drives the banner through its handle, as an owner would, and moves a fake clock to see when it
 * leaves. Leaving takes two stages, the close timer and then the slide-out, so the checks for an
 * empty screen allow time for both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropDownBanner, type DropDownBannerHandle } from './DropDownBanner';

const CLOSE_MS = 30000;

function drawBanner() {
  const banner = createRef<DropDownBannerHandle>();
  render(<DropDownBanner ref={banner} closeInterval={CLOSE_MS} successColor="#343434" />);
  // The handle is read at each call, since the component may replace it between renders.
  const show = (title: string, message: string) => act(() => banner.current?.alertWithType('success', title, message));
  return { show };
}

const shownTitle = () => screen.queryByTestId('drop-down-banner-title')?.textContent ?? null;

/** Lets the close timer and the slide-out that follows it run. */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('DropDownBanner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the title and message and goes by itself after its interval', () => {
    const { show } = drawBanner();
    show('Payment received', 'Ravi paid you ₹500');
    expect(shownTitle()).toBe('Payment received');
    expect(screen.getByTestId('drop-down-banner-message').textContent).toBe('Ravi paid you ₹500');
    // One millisecond short of the interval the timer has not fired; the next 1000 ms cover both
    // it and the slide.
    pass(CLOSE_MS - 1);
    expect(shownTitle()).toBe('Payment received');
    pass(1000);
    expect(shownTitle()).toBeNull();
  });

  it('a new alert replaces the one on show and stays its whole interval', () => {
    const { show } = drawBanner();
    show('First', 'one');
    pass(20000);
    show('Second', 'two');
    // 40000 ms after the first alert its own timer would have fired, at 30000; the second is due
    // at 50000.
    pass(20000);
    expect(shownTitle()).toBe('Second');
    pass(11000);
    expect(shownTitle()).toBeNull();
  });

  it('goes at once when tapped', () => {
    const { show } = drawBanner();
    show('Payment received', 'Ravi paid you ₹500');
    fireEvent.click(screen.getByTestId('drop-down-banner'));
    // Far less than the interval, so only the tap can have closed it.
    pass(1000);
    expect(shownTitle()).toBeNull();
  });
});
