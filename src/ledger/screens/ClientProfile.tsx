/*
 * Shows one customer's number and offers the changes that the customer's summary permits. The
 * summary arrives as a navigation parameter and is not fetched here; its `deleteAllowed` flag
 * chooses between the rename form with a delete button and the inactive notice, which may carry an
 * activate button. Renaming sends at once, while deleting and activating pass through a dialog
 * first. All three end in the same dispatch, which also receives the navigation, and failures
 * appear in the toast that reads the `billBook` slot.
 */
import { useId, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { COLORS, LoadingOverlay, ResponseToast, useRootDispatch, useRootSelector } from '../../components';
import { Button } from '../../components/kit';
import { capitalisedText, upperCaseText, translate } from '../../i18n';
import type { RouteParams } from '../../navigation';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { showAlert } from '../../platform/alert';
import { fieldRelations } from '../../platform/fieldRelations';
import type { RootState } from '../../store';
import { useScreenOpening } from '../../navigation/useScreenOpening';
import { addUpdateLedgerEntry, type CustomerAction } from '../actions';
import { customerActionRequest } from './ClientProfile/customerAction';
import { SmallRedButton } from './ClientProfile/SmallRedButton';
import { customerNumberText, readCustomerSummary } from './customerSummary';

/**
 * The long loader is the one that changes run under, as opposed to fetches.
 */
const selectLongLoading = (state: RootState) => state.ui.isLongLoading;

/** One customer of a ledger: rename, delete, or activate again once inactive. */
export function ClientProfile({ navigation }: ScreenProps) {
  useScreenOpening('customer_profile');
  const dispatch = useRootDispatch();
  const isLongLoading = useRootSelector(selectLongLoading);
  // May give nothing for a parameter it cannot read, hence the optional access on the next line
  // and the early return below.
  const summary = readCustomerSummary((navigation.params as RouteParams<'ClientProfile'>).billSummary);
  // The summary only seeds the field. Later renders keep what the user typed, even if the
  // parameter changes.
  const [name, setName] = useState(summary?.toUserNickName ?? '');
  const nameLabelID = useId();

  // Has to stay below every hook: React needs the same hooks in the same order on each render, so
  // an earlier return would break that.
  if (!summary) return null;

  // Sends the name as it is in the current render, for a delete or reactivation too. The promise
  // is not awaited; progress shows through the long-loading flag.
  const send = (action: CustomerAction) => {
    void dispatch(addUpdateLedgerEntry(customerActionRequest(action, name, summary), navigation));
  };
  // Builds the title from two translations, for example "Delete Customer". NO has no handler, so
  // it only closes the dialog, and `cancelable: false` means that one of the two buttons must be
  // pressed. YES calls the `send` of the render that opened the dialog, so the name is the one
  // that stood in the field then.
  const confirm = (titleKey: string, action: CustomerAction) =>
    showAlert(
      `${translate(titleKey)} ${translate('key_customer')}`,
      translate('key_are_you_sure_msg'),
      [
        { text: translate('key_no'), style: 'cancel' },
        { text: translate('key_yes'), onPress: () => send(action) },
      ],
      { cancelable: false },
    );
  // Blocks a second save while a change is running. Only the exactly empty name counts as missing:
  // "" disables the button, but three blanks do not, since nothing is trimmed.
  const saveDisabled = isLongLoading || name === '';

  return (
    <View testID="client-profile-screen" style={styles.screen}>
      <View style={styles.topLine}>
        <Text style={styles.number}>{customerNumberText(summary)}</Text>
        {summary.deleteAllowed && (
          <SmallRedButton
            testID="delete-customer"
            text={capitalisedText(`${translate('key_delete')} ${translate('key_customer')}`)}
            onPress={() => confirm('key_delete', 'DELETE')}
          />
        )}
      </View>
      {summary.deleteAllowed ? (
        <View style={styles.form}>
          <Text nativeID={nameLabelID} style={styles.heading}>{`${translate('key_update')} ${translate('key_customer')} ${translate('key_name')}`}</Text>
          <TextInput
            testID="customer-name"
            {...fieldRelations({ labelledBy: [nameLabelID], required: true })}
            value={name}
            onChangeText={setName}
            placeholder={translate('key_name')}
            placeholderTextColor={COLORS.PLACEHOLDER}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            style={styles.name}
          />
          <Button
            testID="save-customer-name"
            disabled={saveDisabled}
            onPress={() => send('NICKNAME')}
            style={[styles.save, saveDisabled && styles.disabled]}
          >
            {upperCaseText(translate('key_save'))}
          </Button>
        </View>
      ) : (
        <View style={styles.form}>
          <Text testID="customer-inactive" style={styles.inactive}>
            {translate('key_customer_inactive')}
          </Text>
          {summary.reactivateAllowed && (
            <View style={styles.activate}>
              <SmallRedButton
                testID="activate-customer"
                text={capitalisedText(`${translate('key_activate')} ${translate('key_customer')}`)}
                onPress={() => confirm('key_activate', 'REACTIVATE')}
              />
            </View>
          )}
        </View>
      )}
      <ResponseToast messageKey="billBook" position="top" positionValue={68} />
      {isLongLoading && <LoadingOverlay />}
    </View>
  );
}

/**
 * `number` may shrink so that a long number leaves room for the delete button beside it. `save`
 * sets `width: 'auto'` so that `alignSelf: 'stretch'` can fill the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  number: { flexShrink: 1, fontSize: 16, color: COLORS.CAPTION },
  form: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: COLORS.CAPTION, marginBottom: 8 },
  name: {
    fontSize: 24,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
    color: COLORS.CAPTION,
    marginBottom: 24,
  },
  save: { alignSelf: 'stretch', width: 'auto', margin: 0, height: 48 },
  disabled: { opacity: 0.5 },
  inactive: { fontSize: 16, color: COLORS.ERROR },
  activate: { marginTop: 12, alignItems: 'flex-start' },
});
