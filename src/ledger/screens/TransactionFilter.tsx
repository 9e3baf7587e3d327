/*
 * Collects a customer's search choices in local state and sends them as one request. Each section
 * below is given its current value and reports changes back, which are merged into the single
 * `choices` object. The four date fields share one picker, and `picking` says which field it
 * serves. Filter builds the request from the choices and the customer's summary and dispatches
 * `getBillDetail`, while Cancel just goes back. Without a readable summary the form is not drawn.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { COLORS, Icon, LoadingOverlay, ResponseToast, useRootDispatch, useRootSelector } from '../../components';
import { Button } from '../../components/kit';
import { upperCaseText, translate } from '../../i18n';
import type { RouteParams } from '../../navigation';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { DatePickerModal } from '../../platform/ui/DatePickerModal';
import type { RootState } from '../../store';
import { useScreenOpening } from '../../navigation/useScreenOpening';
import { getBillDetail } from '../actions';
import { readCustomerSummary } from './customerSummary';
import { datePickerTexts } from './datePickerTexts';
import { AmountInputs } from './TransactionFilter/AmountInputs';
import { CustomerTopBar } from './CustomerTopBar';
import { DateRange } from './TransactionFilter/DateRange';
import { initialChoices, transactionFilterRequest, type DateField } from './TransactionFilter/filterRequest';
import { SortChoices } from './TransactionFilter/SortChoices';
import { TypeAndStatus } from './TransactionFilter/TypeAndStatus';

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const selectLoading = (state: RootState) => state.ui.isLoading;

/** The picker headers: transaction dates and due dates. */
const pickerHeaderKey: Record<DateField, string> = {
  transactionFrom: 'key_transaction_date',
  transactionTo: 'key_transaction_date',
  dueFrom: 'key_due_date',
  dueTo: 'key_due_date',
};

/** Narrows and sorts one customer's transactions; the list behind shows the first page found. */
export function TransactionFilter({ navigation }: ScreenProps) {
  useScreenOpening('transaction_filter');
  const dispatch = useRootDispatch();
  const isLoading = useRootSelector(selectLoading);
  const { width } = useWindowDimensions();
  // Read from the route's params on each render; both the form and the search depend on it being
  // there.
  const summary = readCustomerSummary((navigation.params as RouteParams<'TransactionFilter'>).billSummary);
  // These choices stay a draft in this component until Filter is pressed; no change to a field
  // starts a search by itself.
  const [choices, setChoices] = useState(initialChoices);
  // Null means that no picker is open. Holding one field name rather than a flag per field makes
  // two open pickers impossible.
  const [picking, setPicking] = useState<DateField | null>(null);

  // Merges into the latest state, so two changes made before a render both survive. The merge is
  // shallow: passing `dates` here would replace all four dates at once, which is why `pick` has
  // its own update.
  const change = (changes: Partial<typeof choices>) => setChoices((current) => ({ ...current, ...changes }));
  // Runs on confirm. Clearing `picking` unmounts the picker, and the date goes to the field that
  // it was opened for.
  const pick = (field: DateField, date: Date) => {
    setPicking(null);
    // Both levels are copied so that the other dates stay: picking `dueTo` leaves a chosen
    // `transactionFrom` in place.
    setChoices((current) => ({ ...current, dates: { ...current.dates, [field]: date } }));
  };
  // Builds the props for one end of a `DateRange`. The pattern is passed per field because they
  // differ: 'MMM' shows Jan 9th, 2024, while the 'MMMM' of the due date's end shows January 9th,
  // 2024.
  const dateEnd = (field: DateField, pattern: string, placeholderKey: string) => ({
    testID: `date-${field}`,
    date: choices.dates[field],
    pattern,
    placeholderKey,
    // Only marks the field as being picked; the picker itself is rendered at the end of the
    // screen.
    onPress: () => setPicking(field),
  });
  const applyTransactionFilter = () => {
    // The Filter button is drawn only with a summary, so this check mainly narrows the type for
    // the request below.
    if (!summary) return;
    // The scroll view lets handled taps through without closing the keyboard, so a keyboard left
    // open by an amount field has to be closed here.
    Keyboard.dismiss();
    // The action receives `navigation` because this handler does not leave the screen itself.
    // `void` marks the promise as deliberately not awaited.
    void dispatch(getBillDetail(transactionFilterRequest(choices, summary), navigation));
  };
  // Leaves 20 on each side of the centred buttons: a window 360 wide gives buttons of 320. The
  // hook renders again when the window changes size.
  const buttonSize = { width: width - 40, height: 50 };

  // The toast and the loading overlay stand outside the summary check, so they can show even
  // without the form. The picker is mounted only while a field is being picked, and it starts from
  // that field's own date, or from undefined when the field is empty.
  return (
    <View testID="transaction-filter-screen" style={styles.screen}>
      <ResponseToast messageKey="billBook" position="top" positionValue={275} />
      {summary && (
        <ScrollView keyboardShouldPersistTaps="handled">
          <CustomerTopBar customer={summary} lead={<Icon name="user-circle" family="FontAwesome" size={20} color={COLORS.PRIMARY} />} />
          <SortChoices sort={choices.sort} onChange={(sort) => change({ sort })} />
          <AmountInputs
            minAmount={choices.minAmount}
            maxAmount={choices.maxAmount}
            onMinAmount={(minAmount) => change({ minAmount })}
            onMaxAmount={(maxAmount) => change({ maxAmount })}
          />
          <DateRange
            titleKey="key_transaction_date"
            from={dateEnd('transactionFrom', 'MMM Do, YYYY', 'key_from_date')}
            to={dateEnd('transactionTo', 'MMM Do, YYYY', 'key_to_date')}
          />
          <DateRange
            titleKey="key_due_date"
            from={dateEnd('dueFrom', 'MMM Do, YYYY', 'key_from_date')}
            to={dateEnd('dueTo', 'MMMM Do, YYYY', 'key_to_date')}
          />
          <TypeAndStatus
            type={choices.type}
            hideDeleted={choices.hideDeleted}
            onType={(type) => change({ type })}
            onToggleHideDeleted={() => change({ hideDeleted: !choices.hideDeleted })}
          />
          <View style={styles.buttons}>
            <Button testID="apply-filter" color={COLORS.PRIMARY} onPress={applyTransactionFilter} style={[styles.button, buttonSize]}>
              {upperCaseText(translate('key_filter'))}
            </Button>
            <Button
              testID="cancel-filter"
              color="transparent"
              shadowless
              onPress={() => navigation.goBack()}
              style={[styles.button, buttonSize]}
              textStyle={styles.cancelText}
            >
              {upperCaseText(translate('key_cancel'))}
            </Button>
          </View>
        </ScrollView>
      )}
      {picking && (
        <DatePickerModal
          isVisible
          texts={datePickerTexts()}
          mode="date"
          testID="filter-date-picker"
          date={choices.dates[picking] ?? undefined}
          headerTextIOS={translate(pickerHeaderKey[picking])}
          onConfirm={(date) => pick(picking, date)}
          onCancel={() => setPicking(null)}
        />
      )}
      {isLoading && <LoadingOverlay />}
    </View>
  );
}

/**
 * The buttons get no horizontal margin, so the width worked out from the window is all the room
 * they take across.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  buttons: { alignItems: 'center', paddingVertical: 16 },
  button: { marginHorizontal: 0, marginVertical: 6 },
  cancelText: { color: COLORS.PRIMARY },
});
