import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '../../../components';
import { useAppending, type PageLoader } from './pageLoader';

/** The spinner under a list while its next page is on the way; the rows above stay usable. */
export function PageFooter({ loader }: { loader: PageLoader }) {
  return useAppending(loader) ? (
    <View testID="page-loading" style={styles.footer}>
      <ActivityIndicator color={COLORS.PRIMARY} aria-label="Loading" />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center' },
});
