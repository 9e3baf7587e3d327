import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { COLORS, Icon, useRootDispatch, useRootSelector } from '../../components';
import { useStableCallback } from '../../components/useStableCallback';
import { PAGE_SIZE } from '../../config';
import type { RouteParams } from '../../navigation';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { getState, type RootState, type ServiceRecord } from '../../store';
import { getBillBook, getBillDetail, type SearchRequest } from '../actions';
import { readCustomerSummary } from './customerSummary';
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
import { usePageLoader } from './lists/pageLoader';

const selectPage = (state: RootState) => state.billBookItems.billDetail;
const selectProfile = (state: RootState) => state.profileInfo;
const NO_ROWS: ServiceRecord[] = [];


const idOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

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

  const pageRequest = (pageNumber: number): SearchRequest => ({ zelkoraRefId, zelkoraToUserRefId, paginationOptions: { pageNumber, pageSize: PAGE_SIZE } });

  useEffect(() => {
    if (zelkoraRefId === undefined || zelkoraToUserRefId === undefined) return;
    void dispatch(getBillDetail({ zelkoraRefId, zelkoraToUserRefId, paginationOptions: { pageNumber: 1, pageSize: PAGE_SIZE } }));
  }, [dispatch, zelkoraRefId, zelkoraToUserRefId]);

  const rawSummary = page?.customerSummary as ServiceRecord | undefined;
  const summary = readCustomerSummary(rawSummary);
  const rows = Array.isArray(page?.transactions) ? (page.transactions as ServiceRecord[]) : null;

  const openProfile = () => navigation.navigate('ClientProfile', { billSummary: rawSummary });
  const startEntry = (clearingDue: boolean) => {
    if (summary?.active) navigation.navigate('CreateTransaction', { billSummary: rawSummary, clearingDue });
    else openProfile();
  };
  const refresh = () => {
    void dispatch(getBillDetail(pageRequest(1)));
    void dispatch(getBillBook(pageRequest(1)));
  };
  const remind = () => {
    if (summary) void sendReminder(reminderText(summary, profile), summary);
  };
  const call = () => {
    if (summary) void callCustomer(summary);
  };
  const openEntry = useStableCallback((entry: ServiceRecord) => navigation.navigate('TransactionDetail', { data: entry, summary: rawSummary }));
  const currencyCode = summary?.currencyCode;
  const rowLayout = useTransactionRowLayout(rows ?? NO_ROWS, currencyCode, language);
  const renderRow = useCallback(
    ({ item }: { item: ServiceRecord }) => (
      <TransactionRow testID={`transaction-${String(item.paymentRefId)}`} entry={item} currencyCode={currencyCode} language={language} onPress={openEntry} />
    ),
    [currencyCode, language, openEntry],
  );
  const nextPage = () => {
    if (getState()?.ui.isLoading || page?.hasNext !== true) return;
    loader.append(() => dispatch(getBillDetail(pageRequest(Number(page.currentPage) + 1))));
  };

  return (
    <View testID="transaction-list-screen" style={styles.screen}>
      {summary && (
        <>
          <CustomerTopBar
            customer={summary}
            lead={<Icon name="edit" family="FontAwesome" size={18} color={COLORS.PRIMARY} />}
            onPress={openProfile}
            testID="customer-bar"
          />
          <TotalsBar summary={summary} onToGet={() => startEntry(true)} onToPay={() => startEntry(false)} />
        </>
      )}
      {rows && (
        <>
          <ActionBar
            onRefresh={refresh}
            onRemind={remind}
            onCall={call}
            onPdf={() => navigation.navigate('PdfFilter', { billSummary: rawSummary })}
          />
          <HistoryBar onFilter={() => navigation.navigate('TransactionFilter', { billSummary: rawSummary })} />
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
            ListFooterComponent={<PageFooter loader={loader} />}
          />
        </>
      )}
      <ListLoadingOverlay loader={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  list: { flex: 1 },
});
