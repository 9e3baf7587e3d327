/*
 * Lets the user pick a kind and two dates, shows the matching entries as a paged list, and starts
 * the making of the PDF from the same kind of request. The choices live in local state, while the
 * previewed rows and loading flags come from the store. Filter builds a request, remembers it and
 * dispatches it; reaching the end of the list repeats that remembered request for the next page.
 * The create button appears once there are rows, and a tapped row opens its entry.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { COLORS, LoadingOverlay, ResponseToast, useRootDispatch, useRootSelector } from '../../components';
import { useStableCallback } from '../../components/useStableCallback';
import { Button } from '../../components/kit';
import { upperCaseText, translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import type { RouteParams } from '../../navigation/routeParams';
import type { RootState, ServiceRecord } from '../../store';
import { clearBillPdf, createBillPdf, getBillPdf, type SearchRequest } from '../actions';
import { readCustomerSummary } from './customerSummary';
import { CustomerTopBar } from './CustomerTopBar';
import { DateBox } from './PdfFilter/DateBox';
import { KindChoice } from './PdfFilter/KindChoice';
import { initialStatementChoices, pageOf, statementRequest, type StatementChoices } from './PdfFilter/statementRequest';
import { entryKey, TransactionRow, useTransactionRowLayout } from './TransactionList/TransactionRow';
import { LIST_WINDOW } from './lists/listWindow';
import { PageFooter } from './lists/PageFooter';
import { useAppending, usePageLoader } from './lists/pageLoader';
import { useRowMetrics } from './lists/rowLayout';
import { useListLanguage } from './TransactionList/useListLanguage';

const selectPreview = (state: RootState) => state.billBookItems.billPdf;
/**
 * One shared array, so that rows keeps the same identity between renders while there is no
 * preview; a fresh [] each time would look like new data to the list and the row layout.
 */
const NO_ROWS: ServiceRecord[] = [];
const selectLoading = (state: RootState) => state.ui.isLoading;
const selectLongLoading = (state: RootState) => state.ui.isLongLoading;

/** Chooses the period and kind of a customer's statement, previews its entries and has it made. */
export function PdfFilter({ navigation }: ScreenProps) {
  const params = navigation.params as RouteParams<'PdfFilter'>;
  // The statement filter reports itself as the transaction filter.
  const language = useListLanguage('transaction_filter');
  const dispatch = useRootDispatch();
  const preview = useRootSelector(selectPreview);
  const isLoading = useRootSelector(selectLoading);
  const isLongLoading = useRootSelector(selectLongLoading);
  const { width } = useWindowDimensions();
  // The initialiser function runs on the first render only, so the default period is fixed when
  // the screen opens and does not move with later renders.
  const [choices, setChoices] = useState<StatementChoices>(() => initialStatementChoices(new Date()));
  // The request behind the rows on show, held apart from the choices: if the user picks another
  // kind without tapping Filter, further pages must still continue the old search, or the list
  // would mix two searches.
  const [lastPreview, setLastPreview] = useState<SearchRequest | null>(null);
  const loader = usePageLoader();
  const appending = useAppending(loader);
  const rawSummary = params.billSummary;
  const summary = readCustomerSummary(rawSummary);
  const currencyCode = summary?.currencyCode;
  const metrics = useRowMetrics(language);
  // Hands on the summary as it came in the route, not the one read here, because the detail screen
  // runs readCustomerSummary on it itself.
  const openEntry = useStableCallback((entry: ServiceRecord) => navigation.navigate('TransactionDetail', { data: entry, summary: rawSummary }));
  // Keeps its identity until the currency, metrics or handler changes, so a render caused by
  // picking a date does not give the list a new row renderer.
  const renderRow = useCallback(
    ({ item }: { item: ServiceRecord }) => (
      <TransactionRow testID={`preview-${String(item.paymentRefId)}`} entry={item} currencyCode={currencyCode} metrics={metrics} onPress={openEntry} />
    ),
    [currencyCode, metrics, openEntry],
  );

  // Anything but an array, such as a preview not yet loaded, counts as no rows, which also hides
  // the create button.
  const rows = Array.isArray(preview?.transactions) ? (preview.transactions as ServiceRecord[]) : NO_ROWS;
  const rowLayout = useTransactionRowLayout(rows, currencyCode, metrics);

  // The effect does nothing on mount; its cleanup clears the preview when the screen unmounts,
  // since the store outlives the screen and would otherwise carry these rows into the next
  // opening.
  useEffect(
    () => () => {
      dispatch(clearBillPdf());
    },
    [dispatch],
  );

  // This early return has to stay below the hooks, which must run in the same order on every
  // render. Without a summary there are no ids to search with, so only the toast and the overlay
  // are drawn.
  if (!summary) {
    return (
      <View testID="pdf-filter-screen" style={styles.screen}>
        <ResponseToast messageKey="billBook" position="top" positionValue={275} />
        {(isLoading || isLongLoading) && <LoadingOverlay />}
      </View>
    );
  }

  // Merges into the state held at the time of the update, so two changes made before a render do
  // not undo each other.
  const change = (fields: Partial<StatementChoices>) => setChoices((held) => ({ ...held, ...fields }));

  const previewPdfEntries = () => {
    const request = statementRequest(choices, summary);
    setLastPreview(request);
    void dispatch(getBillPdf(request));
  };
  const createPdfStatement = () => void dispatch(createBillPdf(statementRequest(choices, summary), navigation));
  // The list can report its end repeatedly, so nothing is asked for while a load runs, before a
  // first preview, or unless hasNext is exactly true. Number() keeps the sum numeric: a current
  // page of "2" gives 3, where joining strings would give "21".
  const nextPage = () => {
    if (isLoading || isLongLoading || !lastPreview || preview?.hasNext !== true) return;
    loader.append(() => dispatch(getBillPdf(pageOf(lastPreview, Number(preview.currentPage) + 1))));
  };

  // The overlay covers the screen for a first preview, but not while a further page is being
  // appended, when the footer receives the loader instead; a long load shows it in either case.
  return (
    <View testID="pdf-filter-screen" style={styles.screen}>
      <ResponseToast messageKey="billBook" position="top" positionValue={275} />
      <CustomerTopBar customer={summary} />
      <KindChoice kind={choices.kind} onChoose={(kind) => change({ kind })} />
      <View style={styles.dates}>
        <DateBox testID="statement-from" endKey="key_from_date" date={choices.from} onPick={(from) => change({ from })} />
        <DateBox testID="statement-to" endKey="key_to_date" date={choices.to} onPick={(to) => change({ to })} />
      </View>
      <Button testID="statement-filter" onPress={previewPdfEntries} style={[styles.button, { width: width - 40 }]}>
        {upperCaseText(translate('key_filter'))}
      </Button>
      <FlatList
        testID="statement-preview"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={entryKey}
        getItemLayout={rowLayout}
        renderItem={renderRow}
        onEndReachedThreshold={0.2}
        onEndReached={nextPage}
        {...LIST_WINDOW}
        ListFooterComponent={<PageFooter loader={loader} more={preview?.hasNext === true} />}
      />
      {rows.length > 0 && (
        <View style={styles.band}>
          <Button testID="create-pdf" onPress={createPdfStatement} style={[styles.button, { width: width - 40 }]}>
            {upperCaseText(translate('key_create_pdf'))}
          </Button>
        </View>
      )}
      {(isLongLoading || (isLoading && !appending)) && <LoadingOverlay />}
    </View>
  );
}

/**
 * The band floats over the list, its 50 px button starting 20 px from the bottom. The list's 80 px
 * bottom padding therefore lets the last row scroll clear of it, with 10 px to spare.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  dates: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  button: { height: 50, alignSelf: 'center' },
  list: { flex: 1 },
  listContent: { paddingBottom: 80 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 20, backgroundColor: '#FFFFFF', alignItems: 'center' },
});
