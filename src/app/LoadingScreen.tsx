/*
 * Draws the logo, the name and a spinner, with no state or timing of its own. The root and the
 * splash render the same view, so the hand-over between them shows no change of layout.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { appLogo } from '../components/images/appLogo';
import { translate } from '../i18n';
import { StatusBar } from '../platform/ui/StatusBar';

/** The start-up view: the root shows it until ready, the splash during its pause. */
export function LoadingScreen() {
  return (
    <View testID="loading-screen" style={styles.screen}>
      <StatusBar backgroundColor="#2c3e50" barStyle="light-content" />
      <Image testID="loading-logo" source={appLogo} style={styles.logo} />
      <Text style={styles.name}>Zelkora</Text>
      <ActivityIndicator testID="loading-spinner" color="white" aria-label={translate('key_loading')} />
    </View>
  );
}

/**
 * Filling the parent and centring on both axes keeps the group in the middle at any window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  name: { fontSize: 20, fontWeight: '500', color: '#555' },
});
