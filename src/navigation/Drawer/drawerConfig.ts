import { DrawerContent } from './DrawerContent';
import { DRAWER_BACKGROUND, DRAWER_WIDTH, contentOptions } from './drawerLook';

/** The settings of the drawer navigator `HomeDrawer`. */
export const drawerConfig = {
  contentComponent: DrawerContent,
  drawerWidth: DRAWER_WIDTH,
  drawerBackgroundColor: DRAWER_BACKGROUND,
  contentOptions,
} as const;
