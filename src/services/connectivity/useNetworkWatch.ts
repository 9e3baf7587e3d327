import { useEffect, useState } from 'react';
import { subscribeNetwork, type NetworkState } from '../../platform/network';

/** Until the platform reports, the network counts as not reachable. */
const UNKNOWN: NetworkState = { isConnected: false, isInternetReachable: false, type: 'unknown' };

export const OFFLINE_NOTICE_DELAY_MS = 5000;

export interface NetworkWatch {
  online: boolean;
  noticeDue: boolean;
  /** Makes the notice due now, whatever the network does. */
  markNoticeDue(): void;
}

function sameParts(a: NetworkState, b: NetworkState): boolean {
  return a.isConnected === b.isConnected && a.isInternetReachable === b.isInternetReachable && a.type === b.type;
}

function reachable(state: NetworkState): boolean {
  return state.isConnected && state.isInternetReachable === true;
}

/**
 * Runs the watch once when the screen is built (the network counting as unreachable until it
 * reports) and again whenever one of the three parts of the network state changes: reachable sets
 * online; anything else clears both flags and makes the notice due 5000 ms later, unless the next
 * run comes first.
 */
export function useNetworkWatch(): NetworkWatch {
  const [online, setOnline] = useState(false);
  const [noticeDue, setNoticeDue] = useState(false);

  useEffect(() => {
    let last = UNKNOWN;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const startNoticeDelay = () => {
      timer = setTimeout(() => setNoticeDue(true), OFFLINE_NOTICE_DELAY_MS);
    };
    startNoticeDelay();
    const unsubscribe = subscribeNetwork((state) => {
      if (sameParts(last, state)) return;
      last = state;
      clearTimeout(timer);
      if (reachable(state)) {
        setOnline(true);
        return;
      }
      setNoticeDue(false);
      setOnline(false);
      startNoticeDelay();
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);

  return { online, noticeDue, markNoticeDue: () => setNoticeDue(true) };
}
