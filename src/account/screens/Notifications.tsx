/*
 * Fetches the first page of notifications on opening and lists it from the store. The effect
 * dispatches the fetch, the selector picks up the stored page, and shownNotifications reduces it
 * to the rows that can be drawn. A badge press dispatches markNotification with the row's id; the
 * list itself is not changed here.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { COLORS, useRootDispatch, useRootSelector } from '../../components';
import { useScreenLanguage } from '../../navigation/useScreenLanguage';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { trackScreenView } from '../../services/analytics';
import type { RootState } from '../../store';
import { fetchNotification, firstNotificationPage, markNotification } from '../actions';
import { NotificationRow } from './Notifications/NotificationRow';
import { shownNotifications } from './Notifications/notificationLine';

/**
 * Returns the stored object itself and builds nothing new, so an unrelated change of the store
 * gives the same reference.
 */
const selectPage = (state: RootState) => state.notificationItems.notifications;

/** The first page of the user's notifications, each with a badge that marks it read. */
export function Notifications(_props: ScreenProps<'Notifications'>) {
  const dispatch = useRootDispatch();
  const page = useRootSelector(selectPage);
  useScreenLanguage();

  useEffect(() => {
    void trackScreenView('notifications');
    void dispatch(fetchNotification(firstNotificationPage()));
  }, [dispatch]);

  // Copes with a page that is still null by giving no rows; the list, with its header strip, is
  // then not mounted at all.
  const rows = shownNotifications(page);
  return (
    <View testID="notifications-screen" style={styles.screen}>
      {rows.length > 0 && (
        <FlatList
          testID="notification-list"
          data={rows}
          keyExtractor={(row) => String(row.id)}
          ListHeaderComponent={<View style={styles.strip} />}
          renderItem={({ item, index }) => (
            <NotificationRow
              testID={`notification-${index}`}
              message={item.tMessage}
              onMarkRead={() => void dispatch(markNotification({ id: item.id }))}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  strip: { height: 10 },
});
