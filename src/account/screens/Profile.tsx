/*
 * Fetches the profile on opening, lets the user edit a local copy of it and sends that copy back
 * on save. The stored profile flows from the store into `useProfileForm`; the fields read the
 * resulting form and write to it through `edit`, so typing never touches the store. Drawing goes
 * in stages that depend on the form: nothing without a mobile number, the number's row once there
 * is one, and the fields and save button only when a customer id is present too.
 */
import { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS, LoadingOverlay, useRootDispatch, useRootSelector } from '../../components';
import { Button } from '../../components/kit';
import { upperCaseText, translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { isIos } from '../../platform/os';
import type { RootState } from '../../store';
import { getCustomerProfile, updateCustomerProfile, type ProfileUpdateRequest } from '../actions';
import { PickerField } from './Profile/PickerField';
import { TextField } from './Profile/TextField';
import { genderChoices, languageChoices, titleChoices } from './Profile/pickerOptions';
import { useProfileForm } from './Profile/useProfileForm';
import { useProfileToast } from './Profile/useProfileToast';
import { useScreenOpening } from '../../navigation/useScreenOpening';

const selectProfile = (state: RootState) => state.profileInfo;
const selectLoading = (state: RootState) => state.ui.isLoading;

/**
 * Only undefined and null become empty text; 0 or false would still be printed. With country code
 * 91 and number 12345 the row reads "91-12345", and without a code "-12345".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The signed-in user's profile: the account's number, and the title, names, gender, language and
 * e-mail to edit. A save sends the whole profile back.
 */
export function Profile({ navigation }: ScreenProps<'Profile'>) {
  useScreenOpening('profile');
  const dispatch = useRootDispatch();
  const stored = useRootSelector(selectProfile);
  const isLoading = useRootSelector(selectLoading);
  const [form, edit] = useProfileForm(stored);
  // Read from the form, not from `stored`, so the toast hook and the drawn content wait for the
  // same condition. An empty or absent number counts as nothing to show.
  const showing = Boolean(form.mobileNumber);
  useProfileToast(showing);

  // Asks for a fresh profile after the first drawing. A profile already in the store is shown
  // meanwhile, since the form takes it over while drawing.
  useEffect(() => {
    void dispatch(getCustomerProfile());
  }, [dispatch]);

  // Sends every field of the form, edited or not, along with the `userType` of "customer" the form
  // starts with unless the stored profile brought its own. The spread hands the action an object
  // separate from the form's state.
  const save = () => dispatch(updateCustomerProfile({ ...form } as ProfileUpdateRequest, navigation));

  // Taps are "handled" so that pressing save or a picker with the keyboard up reaches that control
  // instead of only closing the keyboard. The overlay comes last so that it lies above the fields.
  return (
    <KeyboardAvoidingView testID="profile-screen" behavior={isIos() ? 'padding' : undefined} style={styles.screen}>
      {showing && (
        <>
          <View testID="profile-mobile" style={styles.mobileRow}>
            <Text style={styles.mobileLabel}>{translate('key_mobile_no')}</Text>
            <Text testID="profile-mobile-number" style={styles.mobileNumber}>{`${text(form.mobileCountryCode)}-${text(form.mobileNumber)}`}</Text>
          </View>
          {Boolean(form.customerId) && (
            <ScrollView testID="profile-fields" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
              <PickerField testID="profile-title" labelKey="key_title" options={titleChoices()} value={form.title} onChange={(value) => edit('title', value)} />
              <TextField testID="profile-first-name" labelKey="key_first_name" value={form.firstName} onChangeText={(value) => edit('firstName', value)} />
              <TextField testID="profile-last-name" labelKey="key_last_name" value={form.lastName} onChangeText={(value) => edit('lastName', value)} />
              <PickerField testID="profile-gender" labelKey="key_gender" options={genderChoices()} value={form.gender} onChange={(value) => edit('gender', value)} />
              <PickerField testID="profile-language" labelKey="key_change_language" options={languageChoices()} value={form.langCode} onChange={(value) => edit('langCode', value)} />
              <TextField testID="profile-email" labelKey="key_email" value={form.email} onChangeText={(value) => edit('email', value)} />
              <Button testID="profile-save" color={COLORS.PRIMARY} onPress={save} style={styles.save} textStyle={styles.saveText}>
                {upperCaseText(translate('key_save_profile'))}
              </Button>
            </ScrollView>
          )}
        </>
      )}
      {isLoading && <LoadingOverlay />}
    </KeyboardAvoidingView>
  );
}

/**
 * The row wraps and both texts are capped at its full width, so a long label pushes the number
 * onto a second line rather than off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  mobileRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  mobileLabel: { maxWidth: '100%', fontSize: 16, fontWeight: 'bold', color: COLORS.CAPTION },
  mobileNumber: { maxWidth: '100%', fontSize: 16, color: COLORS.CAPTION },
  fields: { padding: 16, paddingBottom: 32 },
  save: { width: '100%', height: 48, margin: 0, marginTop: 8 },
  saveText: { fontSize: 16 },
});
