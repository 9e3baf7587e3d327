/*
 * Hands the navigators the store access and the root's screen props through React context, and
 * throws when a navigator is drawn with no provider above.
 */
import { createContext, useContext } from 'react';
import type { NavigationSource } from '../navigation';
import type { HostScreenProps } from './screenProps';

export interface HostContextValue {
  source: NavigationSource;
  screenProps: HostScreenProps;
}

export const HostContext = createContext<HostContextValue | null>(null);

export function useHost(): HostContextValue {
  const host = useContext(HostContext);
  if (!host) throw new Error('Navigators are drawn inside AppNavigationHost only');
  return host;
}
