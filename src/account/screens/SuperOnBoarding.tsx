/*
 * Offers the configured languages on the first screen and moves on to "OnBoarding" once one is
 * tapped. Beside that path runs another: if the store holds a user id, an automatic sign-in aimed
 * at "Home" is dispatched without any tap. Both start from the same `navigation`, and the id is
 * the only store value the screen reads.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
// From their own modules, not the components' index: that would bring every shared component's
// code to the first screen.
import { Icon } from '../../components/icons/Icon';
import { useRootDispatch, useRootSelector } from '../../components/storeHooks';
import { COLORS } from '../../components/theme';
import { APP_BRAND, APP_TAGLINE, languageOptions, type LanguageOption } from '../../config';
import { setLocale } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { authAutoSignIn } from '../../net';
import { trackScreenView } from '../../services/analytics';
import type { RootState } from '../../store';
import { saveLanguage } from '../actions';
import { LanguageText } from '../../platform/ui/LanguageText';
import { useBackBlocked } from './useBackBlocked';
import { ScreenHeading } from '../../components/header/ScreenHeading';

const selectUserId = (state: RootState) => state.auth.userId;

/** The first-run language list: a language must be picked, so the back button does nothing here. */
export function SuperOnBoarding({ navigation }: ScreenProps<'SuperOnBoarding'>) {
  const dispatch = useRootDispatch();
  const userId = useRootSelector(selectUserId);

  useBackBlocked(navigation);

  useEffect(() => {
    void trackScreenView('super_on_boarding');
  }, []);

  // Keyed on the id alone, so a new `navigation` object from a redraw does not start a second
  // sign-in. An empty or absent id dispatches nothing.
  useEffect(() => {
    if (userId) void dispatch(authAutoSignIn(navigation, 'Home'));
    // A stored user is signed in when the screen opens and whenever one becomes stored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // The locale is switched before navigating, so the next screen is requested with the choice
  // already made. Saving the language is not awaited, so the move does not wait for it.
  const choose = (code: string) => {
    setLocale(code);
    void dispatch(saveLanguage(code));
    navigation.navigate('OnBoarding', {});
  };

  // The brand block sits outside the list and stays in place while the languages scroll. Language
  // codes serve as list keys and test ids, so two options must not share a code.
  return (
    <View testID="language-list" style={styles.screen}>
      <View style={styles.top}>
        <ScreenHeading title={APP_BRAND} style={styles.brand} />
        <Text style={styles.tagline}>{APP_TAGLINE}</Text>
      </View>
      <FlatList
        data={languageOptions}
        keyExtractor={(option) => option.code}
        ItemSeparatorComponent={Rule}
        renderItem={({ item }) => <LanguageRow option={item} onPress={() => choose(item.code)} />}
      />
    </View>
  );
}

/**
 * The label is drawn as configured, not translated, because no language has been chosen yet. It
 * carries its own code since each row may be in a different language.
 */
function LanguageRow({ option, onPress }: { option: LanguageOption; onPress(): void }) {
  return (
    <Pressable testID={`language-${option.code}`} role="button" onPress={onPress} style={styles.row}>
      <LanguageText lang={option.code} style={styles.label}>{option.label}</LanguageText>
      <Icon name="chevron-right" family="MaterialIcons" size={24} color={COLORS.MUTED} />
    </Pressable>
  );
}

/**
 * Declared at module level so that it stays the same component between drawings; an inline
 * function would make the list remount its separators each time. Separators go between rows only,
 * so three languages get two lines.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the rule's height varies with screen
 * density.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { alignItems: 'center', paddingTop: 48, paddingBottom: 28, backgroundColor: COLORS.PRIMARY },
  brand: { maxWidth: '100%', textAlign: 'center', fontSize: 40, fontWeight: 'bold', color: '#FFFFFF' },
  tagline: { maxWidth: '100%', textAlign: 'center', marginTop: 4, paddingHorizontal: 16, fontSize: 16, color: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, paddingHorizontal: 24 },
  // A name longer than the line wraps before the arrow.
  label: { flexShrink: 1, fontSize: 18, color: '#000000' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BORDER_COLOR, marginHorizontal: 16 },
});
