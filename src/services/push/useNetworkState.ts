import { useEffect, useState } from 'react';
import { subscribeNetwork, type NetworkState } from '../../platform/network';

/** Until the platform reports, the network counts as not connected. */
const UNKNOWN: NetworkState = { isConnected: false, isInternetReachable: null, type: 'unknown' };

export function useNetworkState(): NetworkState {
  const [state, setState] = useState(UNKNOWN);
  useEffect(() => subscribeNetwork(setState), []);
  return state;
}
