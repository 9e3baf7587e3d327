import type { NavigatorKind } from './routeTable';
import type { AnyParams } from './routeParams';

/** One route of a navigator; `state` is there when the route holds a navigator of its own. */
export interface NavRoute {
  readonly key: string;
  readonly routeName: string;
  readonly params?: AnyParams;
  readonly state?: NavigatorState;
}

export interface NavigatorState {
  readonly kind: NavigatorKind;
  readonly key: string;
  readonly index: number;
  readonly routes: readonly NavRoute[];
  /** Stacks: set from a screen change until the host reports its transition complete. */
  readonly isTransitioning: boolean;
  /** Drawers: whether the drawer is slid in. */
  readonly isDrawerOpen: boolean;
}

/**
 * The `nav` slice: the root switch's state. Its `isTransitioning` is set while any stack of the
 * tree runs a transition; `keySeq` numbers the routes pushed so far, so that keys stay unique.
 */
export interface NavState extends NavigatorState {
  readonly keySeq: number;
}
