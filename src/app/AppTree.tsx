/*
 * Composes the app proper once the root has loaded this module by dynamic import. A static import
 * of it from start-up code would pull the screens into the first chunk.
 */
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from '../components/kit';
import { materialTheme } from '../components/theme';
import AppNavigationHost from '../navigation/NavigationHost';
import type { HostScreenProps } from '../navigation/NavigationHost/screenProps';
import { isIos } from '../platform/os';
import { StatusBar } from '../platform/ui/StatusBar';
import { PushNotificationHost } from '../services/push/PushNotificationHost';

/** Everything past the loading screen: the theme, the navigator with its screens, the push host. */
export function AppTree({ screenProps }: { screenProps: HostScreenProps }) {
  // The push host is a sibling of the navigator, so it stays mounted whichever screen is on show,
  // and both get the theme.
  return (
    <ThemeProvider theme={materialTheme}>
      <View style={styles.fill}>
        {isIos() && <StatusBar barStyle="default" />}
        <AppNavigationHost screenProps={screenProps} />
        <PushNotificationHost />
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
