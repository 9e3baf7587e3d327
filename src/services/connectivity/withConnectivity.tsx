import { useEffect, useState, type ComponentType } from 'react';
import type { LinkNavigation } from '../dynamicLinks';
import { syncOfflineNotice } from './offlineNotice';
import { useLinkRule } from './useLinkRule';
import { useNetworkWatch } from './useNetworkWatch';

/** What the wrapper reads of a screen's inputs: its navigator and the route it shows. */
export interface ConnectivityInputs {
  navigation: LinkNavigation;
  route: { readonly params?: unknown };
}

function ConnectedScreen<P extends ConnectivityInputs>({ Screen, inputs }: { Screen: ComponentType<P>; inputs: P }) {
  const { online, noticeDue, markNoticeDue } = useNetworkWatch();
  useLinkRule(inputs.navigation, markNoticeDue);
  useEffect(() => syncOfflineNotice(online, noticeDue));
  return <Screen {...inputs} />;
}

/**
 * Wraps a screen with the offline notice and the link rule. New route parameters give a new build:
 * the screen below starts over with fresh state, and so do the wrapper's own timers and flags.
 */
export function withConnectivity<P extends ConnectivityInputs>(Screen: ComponentType<P>): ComponentType<P> {
  function WithConnectivity(inputs: P) {
    const params = inputs.route.params;
    const [build, setBuild] = useState({ params, count: 0 });
    if (build.params !== params) setBuild({ params, count: build.count + 1 });
    return <ConnectedScreen key={build.count} Screen={Screen} inputs={inputs} />;
  }
  WithConnectivity.displayName = `withConnectivity(${Screen.displayName ?? Screen.name})`;
  return WithConnectivity;
}
