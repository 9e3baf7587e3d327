import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '../../../components';
import { useAppending, type PageLoader } from './pageLoader';

export interface PageFooterProps {
  loader: PageLoader;
  /** Whether the list has more pages to come. */
  more: boolean;
}

/**
 * The room under a list for the spinner while its next page is on the way; the rows above stay
 * usable. The room stays as long as more pages may come, so that neither the start nor the end of
 * a page load changes the list's size, which the list would then measure again.
 */
export function PageFooter({ loader, more }: PageFooterProps) {
  const appending = useAppending(loader);
  if (!more && !appending) return null;
  return <View style={styles.footer}>{appending && <ActivityIndicator testID="page-loading" color={COLORS.PRIMARY} aria-label="Loading" />}</View>;
}

const styles = StyleSheet.create({
  footer: { height: 52, justifyContent: 'center', alignItems: 'center' },
});
