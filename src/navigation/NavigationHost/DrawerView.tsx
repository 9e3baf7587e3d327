import { StyleSheet, View } from 'react-native';
import type { NavigatorConfig } from '../routeTable';
import type { NavigatorState } from '../types';
import { routeConfigOf } from './NavigatorView';
import { RouteView } from './RouteView';

/**
 * The drawer navigator: the active entry's content fills the screen. The sliding panel with the
 * entries (`Drawer`) is drawn over it, beside the content, once it exists.
 */
export function DrawerView({ config, state }: { config: NavigatorConfig; state: NavigatorState }) {
  const active = state.routes[state.index];
  return (
    <View testID={`navigator-${config.name}`} style={styles.drawer}>
      <RouteView key={active.key} config={routeConfigOf(config, active.routeName)} route={active} canGoBack={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
});
