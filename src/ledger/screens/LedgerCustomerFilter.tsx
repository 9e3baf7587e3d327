/*
 * Collects a keyword, a sort order and a receivables choice for one ledger, then sends them as a
 * single bill book request. The choices live in local state and nothing is fetched while they
 * change; pressing the filter button runs search, which joins them with the ledger summary through
 * customerSearch and dispatches getBillBook. Progress comes back through the store's loading flag.
 * The sort and filter rows are drawn from the lists in customerSearch, so the choices offered are
 * defined there.
 */
import { useId, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useScreenOpening } from '../../navigation/useScreenOpening';
import { COLORS, LoadingOverlay, ResponseToast, useRootDispatch, useRootSelector } from '../../components';
import { Button } from '../../components/kit';
import { choiceRows } from '../../components/choiceRows';
import { upperCaseText, translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { fieldRelations } from '../../platform/fieldRelations';
import type { RootState, ServiceRecord } from '../../store';
import { getBillBook, type SortOption } from '../actions';
import { accountTypeKey, textOf } from './amounts';
import { ChoiceMark } from './LedgerCustomerFilter/ChoiceMark';
import { customerSearch, filterRows, sortRows, type Receivables } from './LedgerCustomerFilter/customerSearch';
import { ledgerImages } from './ledgerImages';
import { useScreenLanguage } from '../../navigation/useScreenLanguage';

/**
 * A flag of the ui state rather than of this request, so the overlay shows whenever that flag is
 * on.
 */
const selectLoading = (state: RootState) => state.ui.isLoading;

/**
 * Compares by content, so a choice stays marked even if its option is a different object with the
 * same field and direction. Both parts matter: the same field ascending and descending are two
 * choices. Before a choice is made, a is undefined and matches no option that names a field.
 */
const sameSort = (a: SortOption | undefined, b: SortOption) => a?.sortField === b.sortField && a?.ascending === b.ascending;

/** Searches a ledger's customers by name or number, what is due, and an order. */
export function LedgerCustomerFilter({ navigation, route }: ScreenProps) {
  useScreenOpening('ledger_customer_filter');
  useScreenLanguage();
  const dispatch = useRootDispatch();
  const isLoading = useRootSelector(selectLoading);
  // The cast checks nothing at run time. Without a summary the form is not drawn and search does
  // nothing, while the toast and the overlay are still rendered.
  const summary = route.params?.billSummary as ServiceRecord | undefined;
  const [keyword, setKeyword] = useState('');
  // Undefined until the first press, and passed to customerSearch as such, so a search can run
  // with no order chosen. A press replaces the earlier choice, which leaves at most one order in
  // force across all the rows.
  const [sort, setSort] = useState<SortOption>();
  // Independent of the sort: changing one leaves the other as it was, and both go into the same
  // request.
  const [receivables, setReceivables] = useState<Receivables>();
  // Serves as both the caption and the placeholder, so the hint stays readable above the field
  // once typing has hidden the placeholder.
  const label = `${translate('key_name')} ${translate('key_or')} ${translate('key_mobile_no')}`;
  // Ties the caption to the input for assistive technology: the same id is the caption's nativeID
  // and the input's labelledBy. useId keeps it distinct for each mounted instance of the screen.
  const keywordLabelID = useId();

  // Reads the state of the current render, so it sends the keyword and choices as they are shown
  // when the button is pressed. The promise is not awaited, and navigation goes along with the
  // request because nothing here acts on its result.
  const search = () => {
    if (!summary) return;
    // Closes the keyboard before the request starts, since a tap on the button does not do so:
    // keyboardShouldPersistTaps="handled" lets the button take the first tap while the keyboard
    // stays open.
    Keyboard.dismiss();
    void dispatch(getBillBook(customerSearch(summary, keyword, sort, receivables), navigation));
  };

  // The overlay is the last child, which places it above the form while loading. Rows are keyed by
  // index because they come from imported lists and not from state, whereas the choices inside a
  // row use their testID.
  return (
    <View testID="ledger-customer-filter-screen" style={styles.screen}>
      <ResponseToast messageKey="billBook" position="top" positionValue={275} />
      {summary && (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.head}>
            <Image source={ledgerImages.suitcase} style={styles.suitcase} />
            <Text numberOfLines={1} style={styles.ledger}>{textOf(summary.accountName)}</Text>
            <Text style={styles.type}>{translate(accountTypeKey(summary.accountType))}</Text>
          </View>
          <Text nativeID={keywordLabelID} style={styles.caption}>{label}</Text>
          <TextInput
            testID="filter-keyword"
            {...fieldRelations({ labelledBy: [keywordLabelID] })}
            value={keyword}
            onChangeText={setKeyword}
            placeholder={label}
            placeholderTextColor={COLORS.PLACEHOLDER}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            style={styles.keyword}
          />
          <Text role="heading" aria-level={2} style={styles.section}>{translate('key_sort_by')}</Text>
          {sortRows.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((choice) => (
                <ChoiceMark
                  key={choice.testID}
                  testID={choice.testID}
                  label={translate(choice.label)}
                  name={choice.nameKey && translate(choice.nameKey)}
                  arrow={choice.arrow}
                  chosen={sameSort(sort, choice.option)}
                  onPress={() => setSort(choice.option)}
                />
              ))}
            </View>
          ))}
          <Text role="heading" aria-level={2} style={styles.section}>{translate('key_filter_by')}</Text>
          {filterRows.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((choice) => (
                <ChoiceMark
                  key={choice.testID}
                  testID={choice.testID}
                  label={translate(choice.label)}
                  chosen={receivables === choice.receivables}
                  onPress={() => setReceivables(choice.receivables)}
                />
              ))}
            </View>
          ))}
          <Button testID="run-filter" shadowless style={styles.button} textStyle={styles.filterText} onPress={search}>
            {upperCaseText(translate('key_filter'))}
          </Button>
          <Button testID="cancel-filter" shadowless color="transparent" style={styles.button} textStyle={styles.cancelText} onPress={() => navigation.goBack()}>
            {upperCaseText(translate('key_cancel'))}
          </Button>
        </ScrollView>
      )}
      {isLoading && <LoadingOverlay />}
    </View>
  );
}

/**
 * In the head, the ledger name has flex 1 and takes the width left by the icon and the type, so a
 * long name is cut to its one line instead of pushing the type out. The rows of choices take their
 * layout from the shared choiceRows, so a change there reaches both the sort and the filter
 * section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  form: { padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  suitcase: { width: 20, height: 22, marginRight: 8 },
  ledger: { flex: 1, fontSize: 16, fontWeight: '700', color: COLORS.CAPTION },
  type: { fontSize: 14, color: COLORS.MUTED },
  caption: { fontSize: 12, color: COLORS.MUTED },
  keyword: { height: 44, borderBottomWidth: 1, borderColor: COLORS.BORDER_COLOR, fontSize: 16, marginBottom: 16 },
  section: { fontSize: 15, fontWeight: '700', color: COLORS.CAPTION, marginTop: 8 },
  row: choiceRows.row,
  button: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 0 },
  filterText: { color: '#FFFFFF', fontWeight: '700' },
  cancelText: { color: COLORS.CAPTION },
});
