/*
 * Builds a centred screen showing just a route's name, with that name also in its testID.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../components/theme';
import type { ScreenComponent } from './screenProps';

/** Stands in for a screen that is not built yet, naming its route. */
export function routePlaceholder(routeName: string): ScreenComponent {
  // Each call creates a new component type, so calling this during a render would remount the
  // screen every time.
  function RoutePlaceholder() {
    return (
      <View testID={`placeholder-${routeName}`} style={styles.screen}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  RoutePlaceholder.displayName = `RoutePlaceholder(${routeName})`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: COLORS.CAPTION },
});
