/*
 * Checks how a lazily loaded screen waits for its code, skips the wait once preloaded, and
 * recovers from a failed fetch. Two tests hold the load open and release it by hand; the last one
 * uses fake timers to step through the retry delay.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from './NavigationHost/screenProps';
import { lazyScreen } from './lazyScreen';

const props = { navigation: {}, route: { key: 'k', routeName: 'Home' }, screenProps: {} } as unknown as ScreenProps;
const Home = () => <Text testID="home">Home</Text>;

/** A screen whose code arrives when the test says so. */
function heldScreen() {
  // Does nothing until `load` has run and replaced it, so a test must render or preload before
  // calling it.
  let arrive: () => void = () => undefined;
  const load = vi.fn(() => new Promise<typeof Home>((resolve) => (arrive = () => resolve(Home))));
  // The wrapper reads `arrive` at call time; passing the variable itself would hand out the empty
  // function.
  return { screen: lazyScreen(load, 'Home'), load, arrive: () => arrive() };
}

describe('a screen whose code comes in a chunk of its own', () => {
  it('holds its place with the loading view until the code is here', async () => {
    const held = heldScreen();
    render(<held.screen {...props} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => held.arrive());
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('once preloaded, is drawn at the first frame, and its code is fetched once', async () => {
    const held = heldScreen();
    const first = held.screen.preload();
    held.arrive();
    await first;
    // Shares the first call's promise, which is why `load` is counted once below.
    await held.screen.preload();
    render(<held.screen {...props} />);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(held.load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again, keeping the loading view meanwhile', async () => {
    vi.useFakeTimers();
    try {
      const load = vi.fn<() => Promise<typeof Home>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Home);
      const Screen = lazyScreen(load, 'Home');
      render(<Screen {...props} />);
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      // The retry falls between 1000 ms, where the loading view still shows, and 2500 ms in total.
      await act(async () => vi.advanceTimersByTimeAsync(1500));
      expect(screen.getByTestId('home')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // Fake timers would otherwise stay on for later tests, even when an assertion fails.
      vi.useRealTimers();
    }
  });
});
