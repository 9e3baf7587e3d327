/*
 * Draws a fixed-height bar with the title and, when canGoBack is true, a back button before it.
 * ScreenView renders it for header kind navigatorDefault and passes the route's name as title;
 * StackView allows going back from index 1 upwards, while drawers and switches pass false.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ScreenHeading } from '../../components/header/ScreenHeading';
import { Icon } from '../../components/icons/Icon';
import { translate } from '../../i18n';
import type { Navigation } from '../navigation';

/** A stack's own plain header, for routes that get no header settings: the route's name, and back below the first. */
export function DefaultHeader({ title, canGoBack, navigation }: { title: string; canGoBack: boolean; navigation: Navigation }) {
  return (
    <View style={styles.bar}>
      {canGoBack && (
        <Pressable testID="default-header-back" role="button" aria-label={translate('key_back')} onPress={() => navigation.goBack()} hitSlop={8} style={styles.back}>
          <Icon name="arrow-back" family="MaterialIcons" size={24} color="#000000" />
        </Pressable>
      )}
      <ScreenHeading title={title} numberOfLines={1} style={styles.title} />
    </View>
  );
}

/**
 * flexShrink lets a long title give way to the bar's width, and its single line is then cut short.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.2)',
  },
  back: { marginRight: 24 },
  title: { fontSize: 20, fontWeight: '500', color: 'rgba(0,0,0,0.9)', flexShrink: 1 },
});
