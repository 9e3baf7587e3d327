import type { ComponentType } from 'react';
import type { Navigation } from '../navigation';
import type { RouteName } from '../routeParams';
import type { NavRoute } from '../types';

/** What the root hands the host; every screen receives it unchanged. */
export type HostScreenProps = Readonly<Record<string, unknown>>;

/**
 * What every screen is drawn with. `route` is a new record exactly when the route's parameters
 * change, so a screen (or a wrapper) can tell new inputs from a plain redraw.
 */
export interface ScreenProps<R extends RouteName = RouteName> {
  navigation: Navigation<R>;
  route: NavRoute;
  screenProps: HostScreenProps;
}

export type ScreenComponent = ComponentType<ScreenProps>;
