/*
 * Shows the chosen country on a button and lets the user pick another from a searchable dialog.
 * The selection belongs to the parent: it comes in through `countryCode` and `callingCode`, and a
 * tapped row only reports back through `onSelect`. The component itself keeps just whether the
 * dialog is open and what was typed, and the typed text filters the rows.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { countryList, type Country } from '../countries';
import { countryMatches } from './countrySearch';
import { Flag } from './Flag';
import { PlatformIcon } from './Icon';
import { ModalDialog } from './ModalDialog';

export interface CountryPickerProps {
  /** Two-letter code of the selected country. */
  countryCode: string;
  /** Its calling code, digits without the "+". */
  callingCode: string;
  /**
   * Called once for a tapped row, even if it is the country already selected; closing the dialog
   * without a choice doesn't call it.
   */
  onSelect(country: Country): void;
  /** The list's name, its close button and its search field, in the app's language. */
  texts: { title: string; close: string; search: string };
  /**
   * Goes on the button after its own style, so it wins where both set a property; the dialog
   * doesn't take it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the parts inside: `country-picker` gives `country-picker-search`, and each
   * row ends in its country's code.
   */
  testID?: string;
}

/**
 * The selected country's flag and calling code; a tap opens a searchable list of every country
 * with its calling code, a dialog that opens with the focus in its search field.
 */
export function CountryPicker({ countryCode, callingCode, onSelect, texts, style, testID = 'country-picker' }: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const search = useRef<TextInput>(null);
  // Filtered again only when the query changes, not when the dialog opens or the parent
  // re-renders.
  const shown = useMemo(() => countryList().filter((country) => countryMatches(country, query)), [query]);
  // Every way out goes through here, so the query is cleared each time and the next opening starts
  // with an empty search field.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  const choose = (country: Country) => {
    close();
    onSelect(country);
  };
  // `handled` lets a tap on a row count at once while the search field's keyboard is up; by
  // default the first tap would only put the keyboard away. Row keys are country codes, so a code
  // may appear only once in the list.
  return (
    <>
      <Pressable testID={testID} role="button" aria-label={`${countryCode} +${callingCode}`} onPress={() => setOpen(true)} style={[styles.button, style]}>
        <View style={styles.flag}>
          <Flag code={countryCode} testID={`${testID}-flag`} />
        </View>
        <Text testID={`${testID}-code`} style={styles.code}>{`+${callingCode}`}</Text>
      </Pressable>
      <ModalDialog visible={open} label={texts.title} onClose={close} initialFocus={search} animationType="slide" transparent={false}>
        <View testID={`${testID}-list`} style={styles.screen}>
          <View style={styles.searchRow}>
            <Pressable role="button" aria-label={texts.close} onPress={close} style={styles.close}>
              <PlatformIcon name="close" family="MaterialIcons" size={24} color="#333333" />
            </Pressable>
            <TextInput
              ref={search}
              testID={`${testID}-search`}
              value={query}
              onChangeText={setQuery}
              placeholder={texts.search}
              aria-label={texts.search}
              autoCorrect={false}
              autoComplete="off"
              autoCapitalize="none"
              style={styles.search}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable testID={`${testID}-${item.code}`} role="button" onPress={() => choose(item)} style={styles.row}>
                <View style={styles.rowFlag}>
                  <Flag code={item.code} />
                </View>
                <Text style={styles.rowName}>{item.name}</Text>
                <Text style={styles.rowCode}>{`+${item.callingCode}`}</Text>
              </Pressable>
            )}
          />
        </View>
      </ModalDialog>
    </>
  );
}

/**
 * The fixed `rowFlag` width starts all names at the same edge, and the name's `flex: 1` pushes the
 * calling codes to the far side.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  flag: { marginRight: 6 },
  code: { fontSize: 16, color: '#000000' },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CCCCCC' },
  close: { padding: 8 },
  search: { flex: 1, height: 48, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  rowFlag: { width: 36 },
  rowName: { flex: 1, fontSize: 16, color: '#000000' },
  rowCode: { fontSize: 16, color: '#666666' },
});
