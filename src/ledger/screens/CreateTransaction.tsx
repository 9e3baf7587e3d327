/*
 * Keeps the new entry in one `EntryForm` object and turns it into an `addUpdateBill` request.
 * Route parameters fill the form once, at opening; after that each field reports through `change`,
 * which merges its part into what is held. The button's state and the amount error are worked out
 * from the form at every render, so neither is stored and neither can lag behind it. Pictures live
 * apart in `useBillImages` and join the form only in `submit`. The long-loading flag from the
 * store both draws the overlay and turns the button off while it is set.
 */
import { useId, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { COLORS, ErrorText, Icon, LoadingOverlay, ResponseToast, useRootDispatch, useRootSelector } from '../../components';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { fieldRelations } from '../../platform/fieldRelations';
import { amountKeypad } from '../../platform/keypads';
import type { RouteParams } from '../../navigation/routeParams';
import type { RootState } from '../../store';
import { useScreenOpening } from '../../navigation/useScreenOpening';
import { addUpdateBill } from '../actions';
import { AttachLink, PickedThumbnails } from './billImages/BillImageAttach';
import { useBillImages } from './billImages/useBillImages';
import { CategoryField } from './CreateTransaction/CategoryField';
import { DateField } from './CreateTransaction/DateField';
import { breaksAmountRule, canSubmit, entryRequest, initialEntryForm, type EntryForm } from './CreateTransaction/entryForm';
import { readCustomerSummary } from './customerSummary';
import { CustomerTopBar } from './CustomerTopBar';
import { FormLabel } from './FormLabel';
import { WideSubmitButton } from './WideSubmitButton';

const selectLongLoading = (state: RootState) => state.ui.isLongLoading;

/** Records one "I gave" or "I took" with a customer, or the entry that settles an earlier one. */
export function CreateTransaction({ navigation }: ScreenProps) {
  const params = navigation.params as RouteParams<'CreateTransaction'>;
  useScreenOpening('create_transaction');
  const dispatch = useRootDispatch();
  const isLongLoading = useRootSelector(selectLongLoading);
  // Can be absent. Then nothing but the toast and a possible overlay is drawn, and `submit`
  // returns without sending.
  const billSummary = params.billSummary;
  // Its presence alone makes this a settlement: it prefills the form here and becomes `isSettle`
  // in the request.
  const settled = params.optionObject;
  const clearingDue = params.clearingDue === true;
  // The function form runs at the first render only, so the transaction date stays at the moment
  // of opening and later parameter changes do not overwrite what was typed. A settled entry with
  // amount 250 and `refBillIds` "B7" opens as "250", "B7" and "Settled", unless `billSummary` has
  // bill numbers of its own, which come first.
  const [form, setForm] = useState<EntryForm>(() => initialEntryForm(billSummary, settled, new Date()));
  const billImages = useBillImages();
  const customer = readCustomerSummary(billSummary);
  const id = useId();
  // Label and field must build their id from the same word: `labelID('amount')` is the label's
  // `nativeID` and also the input's `labelledBy`. The `useId` prefix keeps these ids apart from
  // those of other mounted components.
  const labelID = (field: string) => `${id}-${field}`;

  // Merges into the form as held at that moment, not as it was when this render began, so two
  // changes made before the next render both survive. The amount field must pass `amountEdited:
  // true` with its text, because the amount rule and the choice of amount to send both depend on
  // that flag.
  const change = (fields: Partial<EntryForm>) => setForm((held) => ({ ...held, ...fields }));
  // "I gave" is drawn in red, "I took" in green.
  const typeColor = clearingDue ? COLORS.ERROR : COLORS.SUCCESS;
  // An edited "12.345" has three decimals, so it shows the error and turns the button off; "12."
  // passes, being a number still under way. An empty amount also keeps the button off, but without
  // an error text.
  const enabled = canSubmit(form, isLongLoading);

  const submit = () => {
    // Also narrows the type: `entryRequest` needs a `billSummary` that is certainly there.
    if (!billSummary) return;
    Keyboard.dismiss();
    // An id that is not a string becomes `undefined`, and `entryRequest` then leaves the field out
    // of the request altogether.
    const settledPaymentRefId = typeof settled?.paymentRefId === 'string' ? settled.paymentRefId : undefined;
    // An unedited settlement sends the amount in the type it came in: the number 250 goes out as
    // 250. Once the field has been edited the text is sent instead, even if it reads "250" again,
    // since `amountEdited` is not set back.
    const request = entryRequest(form, billImages.images, { billSummary, clearingDue, isSettle: settled !== undefined, settledPaymentRefId });
    // `navigation` goes along with the request because this component does not leave the screen
    // itself. The result of the dispatch is returned to whatever calls `submit`.
    return dispatch(addUpdateBill(request, navigation));
  };

  return (
    <View testID="create-transaction-screen" style={styles.screen}>
      {billSummary && customer && (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CustomerTopBar customer={customer} />
          <View style={styles.form}>
            <FormLabel nativeID={labelID('amount')} text={translate(clearingDue ? 'key_i_gave' : 'key_i_took')} required />
            <TextInput
              testID="entry-amount"
              {...fieldRelations({ labelledBy: [labelID('amount')], required: true })}
              value={form.amount}
              onChangeText={(amount) => change({ amount, amountEdited: true })}
              placeholder={translate('key_enter_amount')}
              placeholderTextColor={COLORS.PLACEHOLDER}
              {...amountKeypad}
              autoFocus
              returnKeyType="done"
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.input}
            />
            <ErrorText localMessage={breaksAmountRule(form)} errorObjLocal={{ userDisplayMsg: translate('key_amount_rule') }} style={styles.rule} />
            <FormLabel
              nativeID={labelID('bills')}
              text={`${translate('key_bill')} ${translate('key_number')}`}
              hint={translate('key_separated_by_comma')}
              hintID={labelID('bills-hint')}
              required
            />
            <TextInput
              testID="entry-bill-numbers"
              {...fieldRelations({ labelledBy: [labelID('bills')], describedBy: [labelID('bills-hint')], required: true })}
              value={form.billNumbers}
              onChangeText={(billNumbers) => change({ billNumbers })}
              placeholder={`${translate('key_bill')} ${translate('key_number')}`}
              placeholderTextColor={COLORS.PLACEHOLDER}
              style={styles.input}
            />
            <FormLabel nativeID={labelID('date')} text={translate('key_transaction_date')} required />
            <DateField
              testID="entry-transaction-date"
              labelID={labelID('date')}
              date={form.transactionDate}
              pickerTitle={translate('key_transaction_date')}
              iconColor={typeColor}
              onPick={(transactionDate) => change({ transactionDate })}
            />
            <FormLabel nativeID={labelID('due')} text={`${translate('key_due_date')} (${translate('key_optional')})`} />
            <DateField
              testID="entry-due-date"
              labelID={labelID('due')}
              date={form.dueDate}
              placeholder={translate('key_due_date')}
              pickerTitle={translate('key_due_date')}
              iconColor={typeColor}
              onPick={(dueDate) => change({ dueDate })}
            />
            <FormLabel nativeID={labelID('category')} text={`${translate('key_category')} (${translate('key_optional')})`} />
            <CategoryField labelID={labelID('category')} category={form.category} onChange={(category) => change({ category })} />
            <FormLabel nativeID={labelID('message')} text={`${translate('key_message')}/${translate('key_notes')}`} required />
            <TextInput
              testID="entry-message"
              {...fieldRelations({ labelledBy: [labelID('message')], required: true })}
              value={form.message}
              onChangeText={(message) => change({ message })}
              placeholder={translate('key_notes')}
              placeholderTextColor={COLORS.PLACEHOLDER}
              multiline
              numberOfLines={4}
              style={[styles.input, styles.message]}
            />
            <View style={styles.row}>
              <Pressable testID="entry-notify" role="checkbox" aria-checked={form.notify} onPress={() => change({ notify: !form.notify })} style={styles.notify}>
                <Icon
                  name={form.notify ? 'check-square' : 'square-o'}
                  family="FontAwesome"
                  size={20}
                  color={form.notify ? COLORS.PRIMARY : COLORS.MUTED}
                />
                <Text style={styles.notifyText}>{translate('key_notify_user')}</Text>
              </Pressable>
              <AttachLink hasImages={billImages.images.length > 0} onPress={() => void billImages.pick()} />
            </View>
            <PickedThumbnails images={billImages.images} onRemove={billImages.remove} />
          </View>
          <WideSubmitButton testID="entry-submit" color={typeColor} enabled={enabled} onPress={submit} />
        </ScrollView>
      )}
      <ResponseToast messageKey="billBook" position="top" positionValue={275} />
      {isLongLoading && <LoadingOverlay />}
    </View>
  );
}

/**
 * `flexShrink` on `notify` and its text lets a long translation wrap instead of pushing the attach
 * link out of the row. `textAlignVertical` matters on Android, where a tall multiline input would
 * otherwise centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { paddingBottom: 30 },
  form: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingBottom: 12 },
  input: { fontSize: 15, color: '#000000', borderBottomWidth: 1, borderBottomColor: COLORS.BORDER_COLOR, paddingVertical: 8 },
  message: { minHeight: 80, textAlignVertical: 'top' },
  rule: { fontSize: 13, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 12, marginTop: 16 },
  notify: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  notifyText: { flexShrink: 1, marginLeft: 8, fontSize: 14, color: COLORS.CAPTION },
});
