/*
 * Lists the phone's contacts with a search field and returns the tapped one to the customer form.
 * On opening, a permission flow runs that either saves the contacts it read to the store or hands
 * back a text explaining the denial. The list is drawn from the store, so contacts already held
 * there show while the flow is still running. The calling code from the route shapes both the
 * numbers listed and the record sent back.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { saveContacts } from '../../account/actions';
import { useScreenOpening } from '../../navigation/useScreenOpening';
import { COLORS, Icon, LoadingOverlay, useRootDispatch, useRootSelector } from '../../components';
import { Button } from '../../components/kit';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { contacts as contactsFacility } from '../../platform/contacts';
import { fieldRelations } from '../../platform/fieldRelations';
import { currentOs } from '../../platform/os';
import type { RootState } from '../../store';
import { pickedContact } from './Contacts/pickedContact';
import { runPermissionFlow } from './Contacts/permissionFlow';
import { shownContacts } from './Contacts/shownContacts';

const selectContacts = (state: RootState) => state.commonConfig.contacts;
const selectLoading = (state: RootState) => state.ui.isLoading;

/** Picks a customer's name and number from the phone's contacts. */
export function Contacts({ navigation, route }: ScreenProps) {
  useScreenOpening('fetch_contacts');
  const dispatch = useRootDispatch();
  const stored = useRootSelector(selectContacts);
  const isLoading = useRootSelector(selectLoading);
  // Optional: the screen can be opened without parameters, and the helpers then receive undefined.
  const callingCode = route.params?.mobileCountryCode as string | undefined;
  const [search, setSearch] = useState('');
  // The empty string means that no denial was reported; other text is shown above the settings
  // button.
  const [denial, setDenial] = useState('');

  // Runs on mount, as `dispatch` keeps its identity. The flow gets the contacts facility, the
  // system and both outcomes as arguments, so it needs no knowledge of the store or of this
  // component's state.
  useEffect(() => {
    void runPermissionFlow({
      facility: contactsFacility,
      os: currentOs(),
      save: (read) => void dispatch(saveContacts(read)),
      deny: setDenial,
    });
  }, [dispatch]);

  // The record is awaited before navigating, so the form is reached only once the contact is
  // complete. The row's `onPress` discards the promise.
  const pick = async (name: string, number: string) => {
    // The calling code goes back too: the number was shown without it.
    navigation.navigate('CreateCustomer', await pickedContact(name, number, callingCode));
  };
  // Undefined hides the search field together with the list, which is the case while the store
  // holds no contacts. A search without a match is different: it gives an empty array, which is
  // still truthy, so the field stays and the user can change the text.
  const listed = stored && stored.length > 0 ? shownContacts(stored, callingCode, search) : undefined;

  // The denial and the list are tested separately, so both can show when contacts were stored
  // before. Row keys join index and number, since two contacts may share a number: "0-123" and
  // "3-123" stay distinct. `keyboardShouldPersistTaps` lets the first tap on a row pick it while
  // the keyboard is open; by default that tap would only close the keyboard.
  return (
    <View testID="contacts-screen" style={styles.screen}>
      {denial !== '' && (
        <View testID="contacts-denied" style={styles.denied}>
          <Text style={styles.deniedText}>{denial}</Text>
          <Button testID="open-settings" shadowless style={styles.settings} onPress={() => contactsFacility.openAppSettings()}>
            {translate('key_open_settings')}
          </Button>
        </View>
      )}
      {listed && (
        <>
          <View style={styles.searchRow}>
            <TextInput
              testID="contact-search"
              {...fieldRelations({ label: translate('key_search_contact') })}
              value={search}
              onChangeText={setSearch}
              placeholder={`${translate('key_search_contact')}....`}
              placeholderTextColor={COLORS.PLACEHOLDER}
              autoCorrect={false}
              style={styles.search}
            />
            <Icon family="MaterialIcons" name="search" size={24} color={COLORS.MUTED} />
          </View>
          <FlatList
            testID="contact-list"
            data={listed}
            keyExtractor={(contact, index) => `${index}-${contact.number}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <Pressable testID={`contact-row-${index}`} role="button" onPress={() => void pick(item.name, item.number)} style={styles.row}>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{item.name.charAt(0)}</Text>
                </View>
                <View style={styles.who}>
                  <Text numberOfLines={1} style={styles.name}>{item.name}</Text>
                  <Text style={styles.number}>{item.number}</Text>
                </View>
              </Pressable>
            )}
          />
        </>
      )}
      {isLoading && <LoadingOverlay />}
    </View>
  );
}

/**
 * The badge's radius is half its side, 20 of 40, which makes it a circle. `who` takes the
 * remaining width, so a long name is cut to its one line instead of widening the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  denied: { padding: 16, alignItems: 'center' },
  deniedText: { fontSize: 26, color: COLORS.CAPTION, textAlign: 'center' },
  settings: { width: 'auto', alignSelf: 'stretch', marginTop: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'center', margin: 16, paddingHorizontal: 12, backgroundColor: '#FFFFFF', borderRadius: 6, borderWidth: 1, borderColor: COLORS.BORDER_COLOR },
  search: { flex: 1, height: 44, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderColor: COLORS.BORDER_COLOR },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: COLORS.CAPTION },
  number: { fontSize: 13, color: COLORS.MUTED, marginTop: 2 },
});
