/*
 * Builds the app's web-page screens from one factory, which closes over a screen name and an
 * address and returns a component with its own loaded flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../components';
import { ABOUT_US_URL, CONTACTS_URL, PRIVACY_POLICY_URL, TERMS_URL } from '../../config';
import type { ScreenComponent } from '../../navigation/NavigationHost/screenProps';
import { WebView } from '../../platform/ui/WebView';
import { useScreenOpening } from '../../navigation/useScreenOpening';

/** A screen that shows one page of the product web site, with the spinner until it has loaded once. */
function webPage(screenName: string, url: string): ScreenComponent {
  function WebPage() {
    useScreenOpening(screenName);
    // Starts false on each mount and is only ever set to true, so a later load inside the same web
    // view does not bring the spinner back over the page.
    const [loaded, setLoaded] = useState(false);
    return (
      <View testID={`web-page-${screenName}`} style={styles.screen}>
        <WebView testID="web-page-view" uri={url} title={screenName} isolated onLoadEnd={() => setLoaded(true)} />
        {!loaded && <LoadingOverlay />}
      </View>
    );
  }
  WebPage.displayName = `WebPage(${screenName})`;
  return WebPage;
}

/**
 * Made once at module load: calling the factory during a render would give a new component type
 * and remount the page.
 */
export const Privacy = webPage('privacy', PRIVACY_POLICY_URL);
/** Drawn for both `AboutUs` and `About`. */
export const AboutUs = webPage('about', ABOUT_US_URL);
export const ContactUs = webPage('contactus', CONTACTS_URL);
export const Agreement = webPage('agreement', TERMS_URL);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
