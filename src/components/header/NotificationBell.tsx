import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import type { RootState } from '../../store';
import { Icon } from '../icons/Icon';
import { useRootSelector } from '../storeHooks';
import { COLORS } from '../theme';

const selectUnread = (state: RootState) => state.notificationItems.notifications?.unreadMessages;
const selectLanguage = (state: RootState) => state.commonConfig.language;

/** The bell, with the unread count in a badge at its top right while there is one. */
export function NotificationBell({ onPress }: { onPress: () => void }) {
  const unread = useRootSelector(selectUnread);
  // The header is not drawn again when the language changes; its name has to follow all the same.
  useRootSelector(selectLanguage);
  const counted = unread !== undefined && unread !== null && unread !== 0;
  // The name carries the count, as the badge shows it, so that it holds everything the button shows.
  const label = counted ? `${translate('key_notification')} ${unread}` : translate('key_notification');
  return (
    <Pressable testID="header-bell" role="button" aria-label={label} onPress={onPress} hitSlop={8} style={styles.bell}>
      <Icon name="bell" family="FontAwesome" size={18} color="white" />
      {counted && (
        <View testID="header-badge" style={styles.badge}>
          <Text style={styles.count}>{unread}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { paddingHorizontal: 12, paddingVertical: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: COLORS.LABEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 8 },
});
