/*
 * Shares one complete kit theme through context; components outside a provider get the kit's own
 * defaults.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { kitTheme, type KitTheme, type ThemeInput } from './kitTheme';

const ThemeContext = createContext<KitTheme>(kitTheme());

export function ThemeProvider({ theme, children }: { theme?: ThemeInput; children?: ReactNode }) {
  // Merging again only for a new `theme` object keeps the context value stable, so consumers are
  // not redrawn needlessly.
  const merged = useMemo(() => kitTheme(theme), [theme]);
  return <ThemeContext.Provider value={merged}>{children}</ThemeContext.Provider>;
}

export function useKitTheme(): KitTheme {
  return useContext(ThemeContext);
}
