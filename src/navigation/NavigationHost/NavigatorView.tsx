/*
 * Chooses the view for a navigator by its kind. Nested navigators recurse: the views here draw
 * RouteView, which returns to NavigatorView when a route holds a navigator and state.
 */
import type { NavigatorConfig, RouteConfig } from '../routeTable';
import type { NavigatorState } from '../types';
import { DrawerView } from './DrawerView';
import { RouteView } from './RouteView';
import { StackView } from './StackView';
import { SwitchArrival } from './SwitchArrival';

/**
 * Throws on a route name the config lacks, so state that does not match the route table fails at
 * once.
 */
export function routeConfigOf(config: NavigatorConfig, routeName: string): RouteConfig {
  const found = config.routes.find((route) => route.name === routeName);
  if (!found) throw new Error(`${config.name} has no route ${routeName}`);
  return found;
}

/** Draws one navigator of the tree in its state; a switch shows its active route alone. */
export function NavigatorView({ config, state }: { config: NavigatorConfig; state: NavigatorState }) {
  if (config.kind === 'stack') return <StackView config={config} state={state} />;
  if (config.kind === 'drawer') return <DrawerView config={config} state={state} />;
  // Any other kind is drawn as a switch, rebuilt whenever the active key changes.
  const active = state.routes[state.index];
  return (
    <SwitchArrival key={active.key}>
      <RouteView config={routeConfigOf(config, active.routeName)} route={active} canGoBack={false} />
    </SwitchArrival>
  );
}
