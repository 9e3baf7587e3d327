/*
 * Starts the logout as soon as the screen mounts and leaves a manual way to start it again. Both
 * paths dispatch userLogoutClean with navigation, and this screen itself navigates nowhere. It
 * keeps no state about the progress or the outcome.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { COLORS, useRootDispatch } from '../../components';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { userLogoutClean } from '../../net';
import { trackScreenView } from '../../services/analytics';
import { ScreenHeading } from '../../components/header/ScreenHeading';

/** Where the route `Logout` leads: it logs out at once, and offers a second try. */
export function Logout({ navigation }: ScreenProps<'Logout'>) {
  const dispatch = useRootDispatch();
  // Follows the window, so the retry button stays half as wide after a rotation: 200 in a window
  // of 400.
  const { width } = useWindowDimensions();

  // Navigation is a dependency too: a new navigation object would count the screen view and
  // dispatch the logout once more.
  useEffect(() => {
    void trackScreenView('logout');
    void dispatch(userLogoutClean(navigation));
  }, [dispatch, navigation]);

  // Shared by the hint and the button. It repeats the logout without counting another screen view.
  const again = () => void dispatch(userLogoutClean(navigation));

  return (
    <View testID="logout-screen" style={styles.screen}>
      <ScreenHeading title="Logging Out" style={styles.title} />
      <Pressable testID="logout-retry-text" onPress={again}>
        <Text style={styles.hint}>If you are unable to logout</Text>
      </Pressable>
      <Pressable testID="logout-retry" role="button" onPress={again} style={[styles.button, { width: width / 2 }]}>
        <Text style={styles.buttonText}>Click Here</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BACKGROUND, padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: COLORS.CAPTION, marginBottom: 24 },
  hint: { fontSize: 14, color: COLORS.MUTED },
  button: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent', marginTop: 8 },
  buttonText: { fontSize: 16, color: COLORS.PRIMARY },
});
