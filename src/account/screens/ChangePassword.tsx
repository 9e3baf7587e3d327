/*
 * Collects the current password and the new one typed twice, and dispatches updatePassword only
 * when the two new entries are equal. Two sources feed the red lines: the mismatch is worked out
 * here from the fields, while a refusal by the back end arrives through the store's errorData and
 * serverErrorLines. The store's response values are reset on opening, because they outlive the
 * screen and would otherwise bring back the lines of an earlier attempt.
 */
import { useId, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { COLORS, ErrorText, LoadingOverlay, useRootDispatch, useRootSelector } from '../../components';
import { Button } from '../../components/kit';
import { defaultParams } from '../../config';
import { foreignLanguage, translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { updatePassword, type ChangePasswordRequest } from '../../net';
import { isIos } from '../../platform/os';
import { LanguageText } from '../../platform/ui/LanguageText';
import { resetResponseValues, type RootState } from '../../store';
import { PasswordInput } from './ChangePassword/PasswordInput';
import { serverErrorLines } from './ChangePassword/serverErrorLines';
import { useScreenOpening } from '../../navigation/useScreenOpening';

/**
 * Carries the same two fields as a back-end error body, message and language. The text is fixed
 * English and not translated, so it is tagged as such.
 */
const MISMATCH = { userDisplayMsg: "New password and confirm password don't match", textLanguage: 'en' };

const selectLoading = (state: RootState) => state.ui.isLoading;
const selectAuth = (state: RootState) => state.auth;
const selectErrorData = (state: RootState) => state.resHandlerVal.errorData;

/**
 * Translates each word by itself and joins them with a space, so the word order is the same in
 * every language.
 */
const twoWords = (first: string, second: string) => `${translate(first)} ${translate(second)}`;

/** Replaces the password; a successful change signs the user out, to sign in with the new one. */
export function ChangePassword({ navigation }: ScreenProps<'ChangePassword'>) {
  useScreenOpening('change_password');
  const dispatch = useRootDispatch();
  const isLoading = useRootSelector(selectLoading);
  const auth = useRootSelector(selectAuth);
  const errorData = useRootSelector(selectErrorData);
  // Worked out again at each drawing and not copied into state, so the lines go away as soon as
  // the store's error data is reset.
  const refusal = serverErrorLines(errorData);
  const [submitted, setSubmitted] = useState(false);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const mismatchID = useId();
  // Derived, so it follows the typing once a press has been refused. After a press with "new-pass"
  // and "new-pas", completing the confirmation removes the line and a further letter brings it
  // back, with no second press. Before the first refused press nothing is shown.
  const mismatched = submitted && newPassword !== confirmation;
  // Shared by the new password and its confirmation: both are marked invalid together and both
  // refer to the one mismatch line. While they match, the list holds false in place of an id.
  const matchRelations = { required: true, invalid: mismatched, describedBy: [mismatched && mismatchID] };

  // Before the first paint, so that an earlier attempt's error never shows.
  useLayoutEffect(() => {
    dispatch(resetResponseValues());
  }, [dispatch]);

  const change = () => {
    // The defaults are spread first, so the fields named below win over any of the same name. A
    // missing device id is sent as an empty string.
    const body: ChangePasswordRequest = {
      ...defaultParams(),
      userType: 'CUSTOMER',
      userId: auth.userId,
      deviceId: auth.deviceId ?? '',
      currentPassword,
      newPassword,
    };
    // Equality is the sole check made before sending. Three empty fields are equal where it
    // matters, so they go to the back end as they are.
    if (newPassword !== confirmation) {
      setSubmitted(true);
      return;
    }
    // Lowered before sending, so that editing the confirmation after an accepted press does not
    // show the mismatch line until another press finds a difference.
    setSubmitted(false);
    return dispatch(updatePassword(body, navigation));
  };

  return (
    <KeyboardAvoidingView testID="change-password-screen" behavior={isIos() ? 'padding' : undefined} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ErrorText nativeID={mismatchID} localMessage={mismatched} errorObjLocal={MISMATCH} style={styles.errorLine} />
        {refusal.lines.map((line, index) => (
          <LanguageText key={index} testID="change-password-error" lang={foreignLanguage(refusal.textLanguage)} style={[styles.serverLine, styles.errorLine]}>
            {line}
          </LanguageText>
        ))}
        <PasswordInput
          testID="current-password"
          placeholder={twoWords('key_current', 'key_password')}
          relations={{ required: true }}
          value={currentPassword}
          onChangeText={setCurrentPassword}
        />
        <PasswordInput testID="new-password" placeholder={twoWords('key_new', 'key_password')} relations={matchRelations} value={newPassword} onChangeText={setNewPassword} />
        <PasswordInput
          testID="confirm-password"
          placeholder={twoWords('key_confirm', 'key_password')}
          relations={matchRelations}
          value={confirmation}
          onChangeText={setConfirmation}
        />
        <Button testID="change-password-button" color={COLORS.PRIMARY} disabled={isLoading} onPress={change} style={styles.button}>
          {twoWords('key_change', 'key_password')}
        </Button>
      </ScrollView>
      {isLoading && <LoadingOverlay />}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { padding: 20 },
  errorLine: { marginBottom: 8 },
  serverLine: { color: COLORS.ERROR, textAlign: 'left' },
  button: { width: '100%', height: 48, margin: 0, marginTop: 16 },
});
