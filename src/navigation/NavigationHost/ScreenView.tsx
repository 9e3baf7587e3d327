import { memo, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/header/Header';
import { catalogueCount, subscribeCatalogues } from '../../i18n';
import { isFormScreen } from '../formScreens';
import { routeTitle, type HeaderSetting } from '../headerSettings';
import { ScreenArrivalContext } from '../screenArrival';
import { createNavigation } from '../navigation';
import { ScreenOnShowContext } from '../../components/storeHooks';
import { onShowTest, ScreenKeyContext } from '../screenFocus';
import { prefetchAfter, screenFor } from '../screens';
import type { NavRoute } from '../types';
import { DefaultHeader } from './DefaultHeader';
import { useHost } from './hostContext';
import { useScreenArrival } from './useScreenArrival';

interface ScreenViewProps {
  route: NavRoute;
  header: HeaderSetting;
  /** Whether the stack holds a screen below this one. */
  canGoBack: boolean;
}

/**
 * One screen with the header its route is given; it draws again only when its route record changes,
 * or when a catalogue arrives (the stored language's, late), so that its texts speak it.
 * Its heading and first field, wherever drawn, take the focus when it comes on show.
 */
export const ScreenView = memo(function ScreenView({ route, header, canGoBack }: ScreenViewProps) {
  const { source, screenProps } = useHost();
  useSyncExternalStore(subscribeCatalogues, catalogueCount);
  const navigation = useMemo(() => createNavigation(source, route.key), [source, route.key]);
  const Screen = screenFor(route.routeName);
  const onShow = useMemo(() => onShowTest(route.key), [route.key]);
  useEffect(() => prefetchAfter(route.routeName), [route.routeName]);
  const view = useRef<View>(null);
  const arrival = useScreenArrival(route.key, view, isFormScreen(route.routeName));
  return (
    <ScreenArrivalContext.Provider value={arrival}>
      <View ref={view} style={styles.screen}>
        {header.kind === 'header' && (
          <Header back={header.back} title={routeTitle(header.title, route.params)} withLogo={header.withLogo} navigation={navigation} />
        )}
        {header.kind === 'navigatorDefault' && <DefaultHeader title={route.routeName} canGoBack={canGoBack} navigation={navigation} />}
        <View style={styles.body}>
          <ScreenKeyContext.Provider value={route.key}>
            <ScreenOnShowContext.Provider value={onShow}>{Screen && <Screen navigation={navigation} route={route} screenProps={screenProps} />}</ScreenOnShowContext.Provider>
          </ScreenKeyContext.Provider>
        </View>
      </View>
    </ScreenArrivalContext.Provider>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
