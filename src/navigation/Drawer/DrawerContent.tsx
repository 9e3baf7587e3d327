import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { REMOTE_KEYS } from '../../app/remoteConfigKeys';
import { useRootSelector } from '../../components/storeHooks';
import { COLORS } from '../../components/theme';
import { setLocale, translate } from '../../i18n';
import { currentOs } from '../../platform/os';
import { remoteConfig } from '../../platform/remoteConfig';
import { trackScreenView } from '../../services/analytics';
import type { RootState } from '../../store';
import { Drawer } from '../Drawer';
import type { Navigation } from '../navigation';
import type { RouteName } from '../routeParams';
import type { RouteConfig } from '../routeTable';
import { EntryItem } from './EntryItem';
import { EntryLabel } from './EntryLabel';
import { ProfileHead } from './ProfileHead';
import { VersionFoot } from './VersionFoot';
import { openUpdate, rateApp, shareApp } from './drawerActions';
import { newestVersionKey } from './drawerRules';
import { INSTALLED_VERSION } from './installedVersion';

export interface DrawerContentProps {
  /** The drawer's routes, in the route table's order. */
  items: readonly RouteConfig[];
  activeRouteName: string;
  /** The drawer's navigator: opening a route from here follows the resolution rule. */
  navigation: Navigation;
}

const selectLanguage = (state: RootState) => state.commonConfig.language;
const selectProfile = (state: RootState) => state.profileInfo;

const appEntryIcon = (name: string) => ({ name, family: 'FontAwesome', size: 18, color: COLORS.PRIMARY });

/** The drawer's panel: who is signed in, the entries, sharing and rating, and the versions. */
export function DrawerContent({ items, activeRouteName, navigation }: DrawerContentProps) {
  const language = useRootSelector(selectLanguage);
  const profile = useRootSelector(selectProfile) ?? {};

  // The language stored when the drawer is built; later changes set the locale where they are made.
  const [builtWith] = useState(language);
  useEffect(() => {
    void trackScreenView('drawer');
    if (builtWith) setLocale(builtWith);
  }, [builtWith]);

  // Read at every drawing, so that a fetch that activated new values shows at the next opening.
  const appUrl = remoteConfig.getValue(REMOTE_KEYS.APP_URL);
  const shareText = remoteConfig.getValue(REMOTE_KEYS.SHARE_URL_TEXT);
  const newest = remoteConfig.getValue(newestVersionKey(currentOs()));

  const open = (routeName: RouteName) => {
    navigation.navigate(routeName);
    navigation.closeDrawer();
  };

  return (
    <View testID="drawer-content" style={styles.content}>
      <ProfileHead profile={profile} onPress={() => open('Account')} />
      <ScrollView style={styles.list}>
        {items.map((item) => {
          const focused = item.name === activeRouteName;
          return (
            <EntryItem key={item.name} testID={`drawer-entry-${item.name}`} focused={focused} onPress={() => open(item.name)}>
              <Drawer title={item.drawerLabel ?? item.name} focused={focused} />
            </EntryItem>
          );
        })}
        {appUrl !== '' && (
          <>
            <EntryItem testID="drawer-share" onPress={() => void shareApp(shareText, appUrl)}>
              <EntryLabel label={translate('key_share_app')} icon={appEntryIcon('share-alt')} />
            </EntryItem>
            <EntryItem testID="drawer-rate" onPress={rateApp}>
              <EntryLabel label={translate('key_rate_app')} icon={appEntryIcon('star')} />
            </EntryItem>
          </>
        )}
        <VersionFoot installed={INSTALLED_VERSION} newest={newest} onUpdate={() => void openUpdate(appUrl)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { flex: 1 },
});
