/*
 * Drives a wrapped screen through network reports, link events and route changes, and watches the
 * snackbar, the navigator and the screen's own state. The two platform modules are replaced by
 * listener sets, so a test plays the platform by calling the registered listeners. Time is faked,
 * which lets the tests pin both sides of a deadline: nothing at 2999 ms, the notice at 3000 ms. A
 * screen has to be opened before anything is reported, because the listeners are attached when it
 * is built.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_WEBSITE } from '../../config';
import type { NetworkState } from '../../platform/network';
import { showSnackbar, snackbarState } from '../../platform/snackbar';
import { OFFLINE_NOTICE_TEXT } from './offlineNotice';
import { withConnectivity, type ConnectivityInputs } from './withConnectivity';

/**
 * Hoisted because the mock factories below run before the module's ordinary constants exist.
 */
const platform = vi.hoisted(() => ({
  networkListeners: new Set<(state: NetworkState) => void>(),
  linkListeners: new Set<(url: string) => void>(),
}));

vi.mock('../../platform/network', () => ({
  subscribeNetwork: (listener: (state: NetworkState) => void) => {
    platform.networkListeners.add(listener);
    return () => platform.networkListeners.delete(listener);
  },
}));

vi.mock('../../platform/dynamicLinks', () => ({
  dynamicLinks: {
    // Null matches no link rule, so in these tests a navigation can come from a link event alone.
    getInitialLink: async () => null,
    onLink: (listener: (url: string) => void) => {
      platform.linkListeners.add(listener);
      return () => platform.linkListeners.delete(listener);
    },
  },
}));

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
/**
 * Differs from the watch's starting state in `type` alone ('none' against 'unknown'), which is
 * enough for a first report to count as a change and restart the 5000 ms.
 */
const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false, type: 'none' };
const NOT_REACHING: NetworkState = { isConnected: true, isInternetReachable: false, type: 'wifi' };

function report(state: NetworkState) {
  // `act` flushes the state updates and the effect that syncs the snackbar, so the next assertion
  // sees their result.
  act(() => platform.networkListeners.forEach((listener) => listener(state)));
}

async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const noticeOnShow = () => snackbarState.get()?.text === OFFLINE_NOTICE_TEXT;

/** A screen with state of its own, to tell a rebuild (state gone) from a redraw (state kept). */
function CounterScreen({ route }: ConnectivityInputs) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="tap" onPress={() => setTaps(taps + 1)}>
      <Text testID="taps">{taps}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
    </Pressable>
  );
}

const Wrapped = withConnectivity(CounterScreen);

function open(params?: Record<string, unknown>, navigate = vi.fn()) {
  const navigation = { navigate };
  const view = render(<Wrapped navigation={navigation} route={{ params }} />);
  return {
    navigate,
    // Reuses the same `navigation` object; the wrapper rebuilds when the identity of `params`
    // changes, so passing undefined again is a mere redraw.
    reopenWith: (next?: Record<string, unknown>) => view.rerender(<Wrapped navigation={navigation} route={{ params: next }} />),
    close: () => view.unmount(),
  };
}

// The fake clock must be in place before a screen opens, since its timers start on mount. The
// snackbar state outlives a test and is reset by hand.
beforeEach(() => {
  vi.useFakeTimers();
  snackbarState.set(null);
});

afterEach(() => {
  vi.useRealTimers();
  platform.networkListeners.clear();
  platform.linkListeners.clear();
});

describe('the offline notice', () => {
  // The 5000 ms delay is not the one that ends here: at 3000 ms the link rule calls
  // `markNoticeDue`, which makes the notice due early.
  it.each([
    ['offline', OFFLINE],
    ['connected without reaching the internet', NOT_REACHING],
  ])('opening a screen %s shows the notice 3000 ms after it opened', async (_case, state) => {
    open();
    report(state);
    await wait(2999);
    expect(noticeOnShow()).toBe(false);
    await wait(1);
    expect(snackbarState.get()).toMatchObject({ text: OFFLINE_NOTICE_TEXT, backgroundColor: '#0041C4' });
  });

  // The 4000 ms online go past the 3000 ms mark, which has already made the notice due. The
  // offline report clears that flag, so the notice waits until 4000 + 5000 = 9000 ms instead of
  // showing at once.
  it('losing the network on a screen open for a while shows the notice 5000 ms later', async () => {
    open();
    report(ONLINE);
    await wait(4000);
    report(OFFLINE);
    await wait(4999);
    expect(noticeOnShow()).toBe(false);
    await wait(1);
    expect(noticeOnShow()).toBe(true);
  });

  // Offline at 4000 ms would bring the notice at 9000 ms; the report at 8000 ms cancels that
  // timer, and the last wait runs on to 18000 ms.
  it('the network back within 5000 ms means no notice at all', async () => {
    open();
    report(ONLINE);
    await wait(4000);
    report(OFFLINE);
    await wait(4000);
    report(ONLINE);
    await wait(10000);
    expect(noticeOnShow()).toBe(false);
  });

  it('goes when the network is back, and losing it again restarts the 5000 ms', async () => {
    open();
    report(OFFLINE);
    await wait(3000);
    expect(noticeOnShow()).toBe(true);
    report(ONLINE);
    expect(noticeOnShow()).toBe(false);
    report(OFFLINE);
    await wait(4999);
    expect(noticeOnShow()).toBe(false);
    await wait(1);
    expect(noticeOnShow()).toBe(true);
  });

  // The sync effect has no dependency list, so it runs after every render and clears even a
  // snackbar that some other code put up.
  it('while the network is reachable, a redraw dismisses any snackbar on show', async () => {
    const screenView = open();
    report(ONLINE);
    act(() => showSnackbar({ text: 'Server error', duration: 'indefinite' }));
    screenView.reopenWith(undefined);
    expect(snackbarState.get()).toBeNull();
  });

  // Two timers are pending at the close, 3000 ms and 5000 ms; the wait outlasts both.
  it('closing the screen cancels its timers', async () => {
    const screenView = open();
    report(OFFLINE);
    screenView.close();
    await wait(10000);
    expect(noticeOnShow()).toBe(false);
  });
});

describe('building the screen', () => {
  it('new route parameters give a new screen with fresh state', () => {
    const screenView = open({ accountName: 'Shop' });
    act(() => screen.getByTestId('tap').click());
    expect(screen.getByTestId('taps').textContent).toBe('1');
    screenView.reopenWith({ accountName: 'Shop', mobileNumber: '9800000001' });
    expect(screen.getByTestId('taps').textContent).toBe('0');
    expect(screen.getByTestId('params').textContent).toContain('9800000001');
  });

  // Reports change state inside the wrapper but not the build count used as key, so React keeps
  // the same screen instance.
  it('a change of the network keeps the screen and its state', () => {
    open({ accountName: 'Shop' });
    act(() => screen.getByTestId('tap').click());
    report(ONLINE);
    report(OFFLINE);
    expect(screen.getByTestId('taps').textContent).toBe('1');
  });

  // The rebuild at 2000 ms drops the first build's timers, so the notice comes at 2000 + 3000 =
  // 5000 ms, not at 3000 ms.
  it('a rebuild starts the wrapper\'s own timers afresh', async () => {
    const screenView = open({ step: 1 });
    report(OFFLINE);
    await wait(2000);
    screenView.reopenWith({ step: 2 });
    report(OFFLINE);
    await wait(2999);
    expect(noticeOnShow()).toBe(false);
    await wait(1);
    expect(noticeOnShow()).toBe(true);
  });
});

describe('the link rule', () => {
  it.each([
    ['the web site root', APP_WEBSITE, 1],
    ['the root with a trailing slash', `${APP_WEBSITE}/`, 0],
    ['a path', `${APP_WEBSITE}/pricing`, 0],
    ['a query', `${APP_WEBSITE}?from=sms`, 0],
  ])('a link event to %s opens Home %s time(s)', (_case, url, times) => {
    const { navigate } = open();
    act(() => platform.linkListeners.forEach((listener) => listener(url)));
    expect(navigate).toHaveBeenCalledTimes(times);
    if (times) expect(navigate).toHaveBeenCalledWith('Home');
  });

  // Unmounting removes the listener from the set, so the event finds nobody to call.
  it('stops hearing link events once the screen has closed', () => {
    const { navigate, close } = open();
    close();
    act(() => platform.linkListeners.forEach((listener) => listener(APP_WEBSITE)));
    expect(navigate).not.toHaveBeenCalled();
  });
});
