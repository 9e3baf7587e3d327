import type { RouteConfig } from '../routeTable';
import type { NavRoute } from '../types';
import { NavigatorView } from './NavigatorView';
import { ScreenView } from './ScreenView';

/** A route draws the navigator it holds, or else its screen. */
export function RouteView({ config, route, canGoBack }: { config: RouteConfig; route: NavRoute; canGoBack: boolean }) {
  if (config.navigator && route.state) return <NavigatorView config={config.navigator} state={route.state} />;
  return <ScreenView route={route} header={config.header} canGoBack={canGoBack} />;
}
