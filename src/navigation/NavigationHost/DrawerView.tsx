/*
 * Joins the active route's content and the sliding panel into one layer stack. The open flag comes
 * from the navigator state, and the panel's close request goes back through navigation to the
 * source, so no open state is kept here.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerPanel } from '../Drawer/DrawerPanel';
import { drawerConfig } from '../Drawer/drawerConfig';
import { createNavigation } from '../navigation';
import type { NavigatorConfig } from '../routeTable';
import type { NavigatorState } from '../types';
import { useHost } from './hostContext';
import { routeConfigOf } from './NavigatorView';
import { RouteView } from './RouteView';

/** The drawer navigator: the active entry's content fills the screen, the sliding panel lies over it and keeps the screen out of reach while open. */
export function DrawerView({ config, state }: { config: NavigatorConfig; state: NavigatorState }) {
  const { source } = useHost();
  // Made without a route key, unlike the navigation each ScreenView builds for its own route.
  const navigation = useMemo(() => createNavigation(source), [source]);
  const active = state.routes[state.index];
  const Content = drawerConfig.contentComponent;
  const behind = useRef<View>(null);
  // The key rebuilds the content when another entry becomes active, so local state of the previous
  // one is lost.
  return (
    <View testID={`navigator-${config.name}`} style={styles.drawer}>
      <View ref={behind} style={styles.drawer}>
        <RouteView key={active.key} config={routeConfigOf(config, active.routeName)} route={active} canGoBack={false} />
      </View>
      <DrawerPanel open={state.isDrawerOpen} onClose={navigation.closeDrawer} behind={behind}>
        <Content items={config.routes} activeRouteName={active.routeName} navigation={navigation} />
      </DrawerPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
});
