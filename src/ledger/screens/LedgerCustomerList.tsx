/*
 * Draws one ledger from the page kept in the store: its totals, a heading, the customers and a
 * button to add one. Opening the screen and pressing refresh both ask for page 1, and reaching the
 * end of the list asks for the page after the stored `currentPage`. The screen keeps no rows of
 * its own, so whatever the store holds is what it shows. The bars, the button and the rows are
 * memoised and depend on callbacks that keep their identity. Row heights come from the same
 * metrics the rows are drawn with, so the two must change together.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useScreenOpening } from '../../navigation/useScreenOpening';
import { COLORS, useRootDispatch, useRootSelector } from '../../components';
import { Button } from '../../components/kit';
import { useSameFields } from '../../components/useSameFields';
import { useStableCallback } from '../../components/useStableCallback';
import { PAGE_SIZE } from '../../config';
import { upperCaseText, translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { getState, type RootState, type ServiceRecord } from '../../store';
import { getBillBook } from '../actions';
import { textOf } from './amounts';
import { CustomerRow, customerRowHeight } from './LedgerCustomerList/CustomerRow';
import { CustomersBar } from './LedgerCustomerList/CustomersBar';
import { LedgerSummary } from './LedgerCustomerList/LedgerSummary';
import { ledgerImages } from './ledgerImages';
import { LIST_WINDOW } from './lists/listWindow';
import { ListLoadingOverlay, WhenNotLoading } from './lists/ListLoading';
import { PageFooter } from './lists/PageFooter';
import { usePageLoader } from './lists/pageLoader';
import { useRowLayout, useRowMetrics } from './lists/rowLayout';
import { useScreenLanguage } from '../../navigation/useScreenLanguage';

const selectBillBook = (state: RootState) => state.billBookItems.billBook;

/**
 * Falls back to the position when the customer has no id text. Such a key belongs to the place in
 * the list, not to the customer.
 */
const customerKey = (customer: ServiceRecord, index: number) => textOf(customer.toLedgerUserRefId) || String(index);

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is ServiceRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * One shared array, so that `rows` keeps its identity while there is no list. A new `[]` on each
 * render would look like new data to the layout hook and the list. It must not be changed in
 * place.
 */
const NO_CUSTOMERS: ServiceRecord[] = [];

interface LedgerBarsProps {
  summary: ServiceRecord | null;
  /** Whether a page of customers has come, which the list's heading waits for. */
  listed: boolean;
  /** The interface language: the bars are memoised, so a change of it must reach them to redraw their texts. */
  language?: string | null;
  /**
   * Both callbacks must keep their identity between renders, or the memo below would never hold.
   */
  onRefresh(): void;
  onFilter(): void;
}

/**
 * The ledger's totals and the list's heading. Memoised, with the summary kept while its values
 * hold: an appended page brings a copy of the same summary, and draws only its own rows.
 */
const LedgerBars = memo(function LedgerBars({ summary, listed, onRefresh, onFilter }: LedgerBarsProps) {
  // The two bars appear independently: a page with customers but no usable summary still gets its
  // heading, with an undefined account type.
  return (
    <>
      {summary && <LedgerSummary summary={summary} />}
      {listed && <CustomersBar accountType={summary?.accountType} onRefresh={onRefresh} onFilter={onFilter} />}
    </>
  );
});

/** The button that adds a customer, memoised as `LedgerBars` is. */
const CreateCustomerButton = memo(function CreateCustomerButton({ onPress }: { language?: string | null; onPress(): void }) {
  return (
    <Button testID="create-new-customer" shadowless style={styles.create} textStyle={styles.createText} onPress={onPress}>
      {upperCaseText(translate('key_create_new_customer'))}
    </Button>
  );
});

/** One ledger: its totals and its customers, page by page. */
export function LedgerCustomerList({ navigation, route }: ScreenProps) {
  useScreenOpening('ledger_customer_list');
  const language = useScreenLanguage();
  const dispatch = useRootDispatch();
  const page = useRootSelector(selectBillBook);
  // Only the id and the name are read from this record, so the new object the fallback makes on
  // each render does not reach the dependency lists below.
  const ledger = (route.params?.data ?? {}) as ServiceRecord;
  const zelkoraRefId = ledger.zelkoraRefId as string | undefined;
  const accountName = textOf(ledger.accountName);
  // Anything but a record counts as no summary, which hides both the totals and the create button.
  const summary = useSameFields(isRecord(page?.ledgerAccountSummary) ? page.ledgerAccountSummary : null);
  // Undefined means that no list has come, an empty array that the ledger has no customers. Both
  // lead to the empty state, but only the second shows the heading.
  const customers = Array.isArray(page?.ledgerAccountCustomersList) ? (page.ledgerAccountCustomersList as ServiceRecord[]) : undefined;
  const rows = customers ?? NO_CUSTOMERS;
  const metrics = useRowMetrics(language);
  // Gets a new identity when the metrics change, which tells the layout that heights worked out
  // for the old text size or width no longer hold.
  const heightOf = useCallback((customer: ServiceRecord) => customerRowHeight(customer, metrics), [metrics]);
  const rowLayout = useRowLayout(rows, heightOf);
  const loader = usePageLoader();

  // Serves the opening and the refresh button alike. It returns nothing, as an effect may return
  // only a cleanup function, and it does not go through the page loader, which is used for further
  // pages.
  const loadFirstPage = useCallback(() => {
    void dispatch(getBillBook({ zelkoraRefId, paginationOptions: { pageNumber: 1, pageSize: PAGE_SIZE } }));
  }, [dispatch, zelkoraRefId]);

  // Runs again if the ledger's id changes, since the callback is made from it.
  useEffect(loadFirstPage, [loadFirstPage]);

  const openCustomer = useCallback(
    (customer: ServiceRecord) => navigation.navigate('TransactionList', { data: customer, accountName }),
    [navigation, accountName],
  );
  // A new function here would make the list draw its rows' cells again, so it changes only with
  // the metrics or with `openCustomer`.
  const renderCustomer = useCallback(
    ({ item, index }: { item: ServiceRecord; index: number }) => (
      <CustomerRow testID={`customer-row-${index}`} customer={item} metrics={metrics} onPress={openCustomer} />
    ),
    [metrics, openCustomer],
  );

  // A plain arrow would be a new prop on every render and defeat the memo of the bars and the
  // button. A null summary is passed on as undefined.
  const openFilter = useStableCallback(() => navigation.navigate('LedgerCustomerFilter', { billSummary: summary ?? undefined }));
  const createCustomer = useStableCallback(() => navigation.navigate('CreateCustomer', { data: summary ?? undefined, accountName }));

  const loadNextPage = () => {
    // Reads the loading flag from the store at the moment of the call, not from the last render,
    // because the list can report its end again before the screen has redrawn. `hasNext` must be
    // exactly true, so a missing page or field stops the paging.
    if (getState()?.ui.isLoading || page?.hasNext !== true) return;
    // With `currentPage` 1 this asks for page 2. A page without a number counts as 0, so page 1 is
    // asked for.
    const pageNumber = Number(page.currentPage ?? 0) + 1;
    // The request is passed as a function for the loader to start. The footer and the overlay get
    // the same loader.
    loader.append(() => dispatch(getBillBook({ zelkoraRefId, paginationOptions: { pageNumber, pageSize: PAGE_SIZE } })));
  };

  const empty = !customers || customers.length === 0;
  return (
    <View testID="ledger-customer-list-screen" style={styles.screen}>
      <LedgerBars summary={summary} listed={customers !== undefined} language={language} onRefresh={loadFirstPage} onFilter={openFilter} />
      <FlatList
        testID="customer-list"
        data={rows}
        keyExtractor={customerKey}
        getItemLayout={rowLayout}
        onEndReachedThreshold={0.2}
        onEndReached={loadNextPage}
        contentContainerStyle={styles.content}
        {...LIST_WINDOW}
        ListEmptyComponent={
          empty ? (
            <WhenNotLoading>
              <View testID="no-customers" style={styles.empty}>
                <Image source={ledgerImages.list} style={styles.emptyImage} />
                <Text style={styles.emptyText}>{translate('key_no_customers')}</Text>
              </View>
            </WhenNotLoading>
          ) : null
        }
        ListFooterComponent={<PageFooter loader={loader} more={page?.hasNext === true} />}
        renderItem={renderCustomer}
      />
      {summary && <CreateCustomerButton language={language} onPress={createCustomer} />}
      <ListLoadingOverlay loader={loader} />
    </View>
  );
}

/**
 * The button floats over the list, 16 from the bottom, so the content's bottom padding lets the
 * last row scroll clear of it. Its width is 'auto' so that `left` and `right` set it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { paddingBottom: 88 },
  empty: { alignItems: 'center', paddingTop: 48 },
  emptyImage: { width: 160, height: 160 },
  emptyText: { fontSize: 16, color: COLORS.CAPTION, marginTop: 12, textAlign: 'center', paddingHorizontal: 24 },
  create: { position: 'absolute', left: 16, right: 16, bottom: 16, width: 'auto', margin: 0 },
  createText: { fontWeight: '700', letterSpacing: 0.5, color: '#FFFFFF' },
});
