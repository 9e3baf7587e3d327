/*
 * Shows one customer's entries page by page, under its totals and actions. The route's ids start a
 * load, the answer lands in the store as `billDetail`, and the summary and rows are both read from
 * there. Taps go on to other screens with the raw summary record, or to the reminder and the call
 * with the read one. Scrolling near the end asks for the next page through `loader`, which the
 * footer and the loading overlay share.
 */
import { memo, useCallback, useEffect, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { COLORS, Icon, useRootDispatch, useRootSelector } from '../../components';
import { useSameFields } from '../../components/useSameFields';
import { useStableCallback } from '../../components/useStableCallback';
import { PAGE_SIZE } from '../../config';
import type { RouteParams } from '../../navigation';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { getState, type RootState, type ServiceRecord } from '../../store';
import { getBillBook, getBillDetail, type SearchRequest } from '../actions';
import { readCustomerSummary, type CustomerSummary } from './customerSummary';
import { ActionBar } from './TransactionList/ActionBar';
import { CustomerTopBar } from './CustomerTopBar';
import { EmptyHistory } from './TransactionList/EmptyHistory';
import { HistoryBar } from './TransactionList/HistoryBar';
import { reminderText } from './TransactionList/reminder';
import { callCustomer, sendReminder } from './TransactionList/sendReminder';
import { entryKey, TransactionRow, useTransactionRowLayout } from './TransactionList/TransactionRow';
import { TotalsBar } from './TransactionList/TotalsBar';
import { useListLanguage } from './TransactionList/useListLanguage';
import { LIST_WINDOW } from './lists/listWindow';
import { ListLoadingOverlay, WhenNotLoading } from './lists/ListLoading';
import { PageFooter } from './lists/PageFooter';
import { useRowMetrics } from './lists/rowLayout';
import { usePageLoader } from './lists/pageLoader';

const selectPage = (state: RootState) => state.billBookItems.billDetail;
const selectProfile = (state: RootState) => state.profileInfo;
/**
 * One shared array while there is no page. A new `[]` on each draw would look like changed rows to
 * the layout hook.
 */
const NO_ROWS: ServiceRecord[] = [];


/**
 * An id that is missing or not a string becomes `undefined`, which keeps the first load from being
 * sent.
 */
const idOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Made once when the module loads, so each draw passes the same element.
 */
const editIcon: ReactNode = <Icon name="edit" family="FontAwesome" size={18} color={COLORS.PRIMARY} />;

/**
 * The callbacks must keep their identity between draws, or the memo around the bars has no effect.
 */
interface SummaryBarsProps {
  summary: CustomerSummary;
  /** The interface language: the bars are memoised, so a change of it must reach them to redraw their texts. */
  language?: string | null;
  onProfile(): void;
  onToGet(): void;
  onToPay(): void;
}

/**
 * The customer and its totals above the list. Memoised, with the summary kept while its values
 * hold: an appended page brings a copy of the same summary, and draws only its own rows.
 */
const SummaryBars = memo(function SummaryBars({ summary, onProfile, onToGet, onToPay }: SummaryBarsProps) {
  return (
    <>
      <CustomerTopBar customer={summary} lead={editIcon} onPress={onProfile} testID="customer-bar" />
      <TotalsBar summary={summary} onToGet={onToGet} onToPay={onToPay} />
    </>
  );
});

interface ListActionsProps {
  /** The interface language, as for `SummaryBars`. */
  language?: string | null;
  onRefresh(): void;
  onRemind(): void;
  onCall(): void;
  onPdf(): void;
  onFilter(): void;
}

/** The actions and the history's heading above the list, memoised as `SummaryBars` is. */
const ListActions = memo(function ListActions({ onRefresh, onRemind, onCall, onPdf, onFilter }: ListActionsProps) {
  return (
    <>
      <ActionBar onRefresh={onRefresh} onRemind={onRemind} onCall={onCall} onPdf={onPdf} />
      <HistoryBar onFilter={onFilter} />
    </>
  );
});

/** One customer's transactions in one ledger, with its totals, reminders and the ways on. */
export function TransactionList({ navigation }: ScreenProps) {
  const language = useListLanguage('transaction_list');
  const dispatch = useRootDispatch();
  const page = useRootSelector(selectPage);
  const profile = useRootSelector(selectProfile);
  const loader = usePageLoader();
  const customer = (navigation.params as RouteParams<'TransactionList'>).data;
  const zelkoraRefId = idOf(customer?.zelkoraRefId);
  const zelkoraToUserRefId = idOf(customer?.toLedgerUserRefId);

  // Pages count from 1. The request carries no criteria, so it asks for the customer's entries
  // unfiltered.
  const pageRequest = (pageNumber: number): SearchRequest => ({ zelkoraRefId, zelkoraToUserRefId, paginationOptions: { pageNumber, pageSize: PAGE_SIZE } });

  // Depends on the two ids and not on the `customer` object, so new params with the same ids do
  // not load again. The request is spelled out because `pageRequest` is a new function on each
  // draw and, as a dependency, would run the effect every time.
  useEffect(() => {
    if (zelkoraRefId === undefined || zelkoraToUserRefId === undefined) return;
    void dispatch(getBillDetail({ zelkoraRefId, zelkoraToUserRefId, paginationOptions: { pageNumber: 1, pageSize: PAGE_SIZE } }));
  }, [dispatch, zelkoraRefId, zelkoraToUserRefId]);

  // Kept as it came, because the next screens receive this record; `summary` is the typed reading
  // used for drawing and for the checks here.
  const rawSummary = page?.customerSummary as ServiceRecord | undefined;
  const summary = useSameFields(readCustomerSummary(rawSummary));
  // `null` means no page has arrived and hides the list; an empty array is a page without entries
  // and shows the empty state.
  const rows = Array.isArray(page?.transactions) ? (page.transactions as ServiceRecord[]) : null;

  // This and the handlers below go through `useStableCallback` because the bars and rows are
  // memoised: a new function on each draw would redraw them all.
  const openProfile = useStableCallback(() => navigation.navigate('ClientProfile', { billSummary: rawSummary }));
  // A customer that is not active gets no new entry; the tap leads to the profile instead. A
  // missing summary takes the same way.
  const startEntry = (clearingDue: boolean) => {
    if (summary?.active) navigation.navigate('CreateTransaction', { billSummary: rawSummary, clearingDue });
    else openProfile();
  };
  const toGet = useStableCallback(() => startEntry(true));
  const toPay = useStableCallback(() => startEntry(false));
  // Loads the first page again and the bill book with it, using the same request for both. Neither
  // waits for the other.
  const refresh = useStableCallback(() => {
    void dispatch(getBillDetail(pageRequest(1)));
    void dispatch(getBillBook(pageRequest(1)));
  });
  const remind = useStableCallback(() => {
    // Without a summary there is no number or amount to write about, so the tap does nothing.
    if (summary) void sendReminder(reminderText(summary, profile), summary);
  });
  const call = useStableCallback(() => {
    if (summary) void callCustomer(summary);
  });
  const openPdf = useStableCallback(() => navigation.navigate('PdfFilter', { billSummary: rawSummary }));
  const openFilter = useStableCallback(() => navigation.navigate('TransactionFilter', { billSummary: rawSummary }));
  const openEntry = useStableCallback((entry: ServiceRecord) => navigation.navigate('TransactionDetail', { data: entry, summary: rawSummary }));
  const currencyCode = summary?.currencyCode;
  const metrics = useRowMetrics(language);
  const rowLayout = useTransactionRowLayout(rows ?? NO_ROWS, currencyCode, metrics);
  // The function changes only with the currency or the metrics, the two values besides the entry
  // that a row's drawing depends on.
  const renderRow = useCallback(
    ({ item }: { item: ServiceRecord }) => (
      <TransactionRow testID={`transaction-${String(item.paymentRefId)}`} entry={item} currencyCode={currencyCode} metrics={metrics} onPress={openEntry} />
    ),
    [currencyCode, metrics, openEntry],
  );
  const nextPage = () => {
    // The list can report its end repeatedly, so a running load blocks another. The flag is read
    // from the store at that moment, since the value at the last draw could be out of date.
    // `hasNext` must be exactly `true`; a missing value ends the paging.
    if (getState()?.ui.isLoading || page?.hasNext !== true) return;
    // The next number is taken from the page last stored: with `currentPage` 1 this asks for page
    // 2.
    loader.append(() => dispatch(getBillDetail(pageRequest(Number(page.currentPage) + 1))));
  };

  // The summary and the rows are checked apart, so either can be drawn without the other. Before
  // any page there is just the loading overlay.
  return (
    <View testID="transaction-list-screen" style={styles.screen}>
      {summary && <SummaryBars summary={summary} language={language} onProfile={openProfile} onToGet={toGet} onToPay={toPay} />}
      {rows && (
        <>
          <ListActions language={language} onRefresh={refresh} onRemind={remind} onCall={call} onPdf={openPdf} onFilter={openFilter} />
          <FlatList
            testID="transaction-rows"
            style={styles.list}
            data={rows}
            keyExtractor={entryKey}
            getItemLayout={rowLayout}
            renderItem={renderRow}
            onEndReachedThreshold={0.2}
            onEndReached={nextPage}
            {...LIST_WINDOW}
            ListEmptyComponent={
              <WhenNotLoading>
                <EmptyHistory />
              </WhenNotLoading>
            }
            ListFooterComponent={<PageFooter loader={loader} more={page?.hasNext === true} />}
          />
        </>
      )}
      <ListLoadingOverlay loader={loader} />
    </View>
  );
}

/**
 * The list takes the height the bars leave, so it scrolls beneath them while they stay in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  list: { flex: 1 },
});
