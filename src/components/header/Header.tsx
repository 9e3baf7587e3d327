import { StyleSheet } from 'react-native';
import { getStatusBarHeight } from '../../config';
import { translate } from '../../i18n';
import { deviceInfo } from '../../platform/device';
import { isIos } from '../../platform/os';
import type { RootState } from '../../store';
import { useRootSelector } from '../storeHooks';
import { COLORS } from '../theme';
import { headerTitleText } from './headerTitle';
import { NotificationBell } from './NotificationBell';
import { TitleBar } from './TitleBar';

export const HEADER_HEIGHT = 50;

const selectLanguage = (state: RootState) => state.commonConfig.language;

/** What the header asks of the screen's navigator. */
export interface HeaderNavigation {
  goBack(): void;
  openDrawer(): void;
  navigate(routeName: string, params?: Record<string, unknown>): void;
}

export interface HeaderProps {
  back?: boolean;
  title: string;
  withLogo?: boolean;
  navigation: HeaderNavigation;
}

function hasNotch(): boolean {
  try {
    return deviceInfo.hasNotch();
  } catch {
    return false;
  }
}

/** The top bar of the main stack's screens: back or menu, the title or the logo, and the bell. */
export function Header({ back = false, title, withLogo, navigation }: HeaderProps) {
  const underStatusBar = isIos() || hasNotch() ? getStatusBarHeight() : 0;
  // The header is not drawn again when the language changes; the names of its buttons follow all the same.
  useRootSelector(selectLanguage);
  return (
    <TitleBar
      back={back}
      leftTestID={back ? 'header-back' : 'header-menu'}
      leftLabel={translate(back ? 'key_back' : 'key_menu')}
      leftIconName={back ? 'chevron-left' : 'menu'}
      leftIconFamily="MaterialIcons"
      leftIconColor="white"
      onLeftPress={back ? () => navigation.goBack() : () => navigation.openDrawer()}
      title={headerTitleText(title)}
      titleStyle={styles.title}
      withLogo={withLogo}
      right={<NotificationBell onPress={() => navigation.navigate('Notifications')} />}
      style={[styles.bar, { height: HEADER_HEIGHT + underStatusBar, paddingTop: underStatusBar }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.PRIMARY, paddingHorizontal: 8 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
