/*
 * Follows a snackbar from showing to removal on a fake clock, so that durations are tested to the
 * millisecond without waiting. The state and its timer belong to the module and are shared by the
 * tests, so each one ends by dismissing what it left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissSnackbar, showSnackbar, SNACKBAR_MEDIUM, snackbarState } from './snackbar';

const shownText = () => snackbarState.get()?.text ?? null;

describe('snackbar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Dismissing comes first, while the fake clock that issued the pending timer is still in place
    // to clear it.
    dismissSnackbar();
    vi.useRealTimers();
  });

  it('shows for the medium duration by default', () => {
    showSnackbar({ text: 'Saved', backgroundColor: '#F44336' });
    expect(snackbarState.get()).toMatchObject({ text: 'Saved', backgroundColor: '#F44336' });
    vi.advanceTimersByTime(SNACKBAR_MEDIUM - 1);
    expect(shownText()).toBe('Saved');
    vi.advanceTimersByTime(1);
    expect(shownText()).toBeNull();
  });

  it('replaces the one on show, and the first one\'s timer no longer removes the second', () => {
    showSnackbar({ text: 'first', duration: 1000 });
    vi.advanceTimersByTime(900);
    showSnackbar({ text: 'second', duration: 1000 });
    // At 1100 ms the first one's 1000 ms have passed, but the second is only 200 ms old. The next
    // 800 ms complete its own 1000.
    vi.advanceTimersByTime(200);
    expect(shownText()).toBe('second');
    vi.advanceTimersByTime(800);
    expect(shownText()).toBeNull();
  });

  it('keeps an indefinite one until dismissed, and dismissing removes whichever is on show', () => {
    showSnackbar({ text: 'Internet not reachable', duration: 'indefinite' });
    vi.advanceTimersByTime(60_000);
    expect(shownText()).toBe('Internet not reachable');
    showSnackbar({ text: 'error', duration: SNACKBAR_MEDIUM });
    dismissSnackbar();
    // The indefinite one was replaced, not covered, so it doesn't come back when its successor
    // goes.
    expect(shownText()).toBeNull();
    vi.advanceTimersByTime(SNACKBAR_MEDIUM);
    expect(shownText()).toBeNull();
  });
});
