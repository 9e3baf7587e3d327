/*
 * Collects a type, a name and a currency for a new ledger and dispatches them in a single action.
 * The three values live in local state until the submit. The store's long-loading flag both
 * disables the button and puts an overlay above the form, so a second submit cannot be pressed
 * while the first is running. The screen does no navigation itself; it hands its navigation object
 * to the action.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { deviceCurrency } from '../../components/currency/deviceCurrency';
import { useScreenOpening } from '../../navigation/useScreenOpening';
import { COLORS, CurrencyRow, LoadingOverlay, ResponseToast, useRootDispatch, useRootSelector } from '../../components';
import { Button } from '../../components/kit';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { fieldRelations } from '../../platform/fieldRelations';
import type { RootState } from '../../store';
import { addUpdateZelkora } from '../actions';
import { TypeChoice } from './CreateAccount/TypeChoice';

/**
 * Kept outside the component so that the same function is passed to the selector hook on every
 * render.
 */
const selectLongLoading = (state: RootState) => state.ui.isLongLoading;

/**
 * These values go into the request as accountType, so they are data and not just labels for the
 * two choices.
 */
type LedgerType = 'business' | 'personal';

/** A new ledger of a chosen type, name and currency. */
export function CreateAccount({ navigation }: ScreenProps) {
  useScreenOpening('create_account');
  const dispatch = useRootDispatch();
  const isLongLoading = useRootSelector(selectLongLoading);
  // The function itself is passed, not its result: React calls it on the first render only, and a
  // currency picked later is not reset by a re-render.
  const [currency, setCurrency] = useState(deviceCurrency);
  const [type, setType] = useState<LedgerType>('business');
  const [name, setName] = useState('');
  const nameText = `${translate('key_ledger')} ${translate('key_name')}`;
  // The name is compared untrimmed, so a single blank is enough to enable the button.
  const disabled = isLongLoading || name === '';

  // Sends the name exactly as typed, together with the type and currency of the current render.
  const submit = () => dispatch(addUpdateZelkora({ accountType: type, accountName: name, currency }, navigation));

  // The overlay comes after the keyboard-avoiding view so that it is drawn on top of it. With taps
  // "handled", pressing a type or the submit button while the keyboard is open acts at once
  // instead of merely closing the keyboard.
  return (
    <View testID="create-account-screen" style={styles.screen}>
      <ResponseToast messageKey="zelkora" position="top" positionValue={135} />
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.types}>
            <TypeChoice testID="type-business" label={translate('key_business')} chosen={type === 'business'} onPress={() => setType('business')} />
            <TypeChoice testID="type-personal" label={translate('key_personal')} chosen={type === 'personal'} onPress={() => setType('personal')} />
          </View>
          <TextInput
            testID="ledger-name"
            autoFocus
            value={name}
            onChangeText={setName}
            placeholder={nameText}
            {...fieldRelations({ label: nameText, required: true })}
            placeholderTextColor={COLORS.PLACEHOLDER}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            style={styles.name}
          />
          <CurrencyRow currency={currency} onChange={setCurrency} gap={2} />
          <Button testID="submit-ledger" shadowless disabled={disabled} style={[styles.submit, disabled && styles.disabled]} onPress={submit}>
            {translate('key_submit')}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
      {isLongLoading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  form: { padding: 16, gap: 16 },
  // The second type goes below the first when both do not fit one line.
  types: { flexDirection: 'row', flexWrap: 'wrap' },
  name: { height: 48, borderBottomWidth: 1, borderColor: COLORS.BORDER_COLOR, fontSize: 18, color: '#000000' },
  submit: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 0 },
  disabled: { opacity: 0.5 },
});
