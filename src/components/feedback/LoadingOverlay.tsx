import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { COLORS } from '../theme';

/** Covers the screen with a spinner and keeps touches from the controls beneath. */
export function LoadingOverlay() {
  return (
    <View testID="loading-overlay" style={styles.layer}>
      <ActivityIndicator size="large" color={COLORS.PRIMARY} aria-label={translate('key_loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
