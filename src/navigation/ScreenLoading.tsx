import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '../components/theme';

/** What a screen's place shows while its code is still on the way. */
export function ScreenLoading() {
  return (
    <View testID="screen-loading" style={styles.fill}>
      <ActivityIndicator size="large" color={COLORS.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BACKGROUND },
});
