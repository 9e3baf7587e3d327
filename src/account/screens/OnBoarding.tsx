import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingScreen } from '../../app/LoadingScreen';
// From their own modules, not the components' index: that would bring every shared component's
// code to the first screens.
import { appLogo } from '../../components/images/appLogo';
import { useRootDispatch, useRootSelector } from '../../components/storeHooks';
import { COLORS } from '../../components/theme';
import { Button } from '../../components/kit';
import { APP_BRAND } from '../../config';
import { setLocale, translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { authAutoSignIn } from '../../net';
import { trackScreenView } from '../../services/analytics';
import type { RootState } from '../../store';
import { ScreenHeading } from '../../components/header/ScreenHeading';

const selectLanguage = (state: RootState) => state.commonConfig.language;
const selectLanguageName = (state: RootState) => state.commonConfig.languageName;
const selectUserId = (state: RootState) => state.auth.userId;

/**
 * The welcome screen. Without a language it sends the user to the language list; with one it
 * tries the automatic sign-in of a stored user, and offers sign-up and sign-in otherwise.
 */
export function OnBoarding({ navigation }: ScreenProps<'OnBoarding'>) {
  const dispatch = useRootDispatch();
  const language = useRootSelector(selectLanguage);
  const languageName = useRootSelector(selectLanguageName);
  const userId = useRootSelector(selectUserId);
  // A stored user whose token cannot be had would otherwise wait on the loading view for ever.
  const [signInGaveUp, setSignInGaveUp] = useState(false);

  useEffect(() => {
    void trackScreenView('on_boarding');
  }, []);

  useEffect(() => {
    if (!language) {
      navigation.navigate('SuperOnBoarding', {});
      return undefined;
    }
    setLocale(language);
    let open = true;
    void dispatch(authAutoSignIn(navigation, 'Home')).then((navigated) => {
      if (open && !navigated) setSignInGaveUp(true);
    });
    return () => {
      open = false;
    };
    // The decision runs again only when another language is stored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  if (!language || (userId && !signInGaveUp)) return <LoadingScreen />;

  return (
    <ScrollView testID="welcome-view" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.brand}>
        <Image source={appLogo} style={styles.icon} />
        <Text style={styles.brandName}>{APP_BRAND}</Text>
      </View>
      <ScreenHeading title={translate('key_welcome')} style={styles.heading} />
      <Text style={styles.tagline}>{translate('key_take_hold_of_your_finances')}</Text>
      <Button testID="welcome-sign-up" round color="#FFFFFF" onPress={() => navigation.navigate('SignUp', {})} style={styles.button} textStyle={styles.signUpText}>
        {translate('key_sign_up')}
      </Button>
      <Button testID="welcome-sign-in" round shadowless color={COLORS.PRIMARY} onPress={() => navigation.navigate('SignIn', {})} style={[styles.button, styles.outlined]} textStyle={styles.signInText}>
        {translate('key_sign_in')}
      </Button>
      <Pressable testID="welcome-change-language" role="link" onPress={() => navigation.navigate('SuperOnBoarding', {})} style={styles.languageLink}>
        <Text style={styles.languageText}>{translate('key_change_language')}</Text>
        {languageName ? <Text style={[styles.languageText, styles.languageLabel]}>{languageName.label}</Text> : null}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  // Centred on the screen while it fits; at a large text size it scrolls.
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  brand: { alignItems: 'center', marginBottom: 40 },
  icon: { width: 80, height: 80 },
  brandName: { marginTop: 8, fontSize: 22, fontWeight: 'bold', color: '#FFFFFF' },
  // A word longer than the screen is wide breaks inside itself rather than running off both sides.
  heading: { maxWidth: '100%', textAlign: 'center', fontSize: 34, fontWeight: 'bold', color: '#FFFFFF' },
  tagline: { maxWidth: '100%', textAlign: 'center', marginTop: 8, marginBottom: 40, fontSize: 16, color: '#FFFFFF' },
  button: { width: '100%', height: 50, marginVertical: 10 },
  signUpText: { color: COLORS.PRIMARY, fontSize: 16, fontWeight: 'bold' },
  outlined: { borderWidth: 1.5, borderColor: '#FFFFFF' },
  signInText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  languageLink: { maxWidth: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 32, padding: 8 },
  languageText: { maxWidth: '100%', textAlign: 'center', fontSize: 15, color: '#FFFFFF' },
  languageLabel: { marginLeft: 8, fontWeight: 'bold', textDecorationLine: 'underline' },
});
