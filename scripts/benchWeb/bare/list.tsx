import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, AppRegistry, FlatList, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LIST_WINDOW } from '../../../src/ledger/screens/lists/listWindow';
import { PAGE_FILE, type BareRecord } from './page';
import { CustomerRow, LeanRow, PlainRow, ROW_HEIGHTS, TransactionRow, type RowProps } from './rows';

const rowKinds: Record<keyof typeof ROW_HEIGHTS, ComponentType<RowProps>> = {
  customer: CustomerRow,
  transaction: TransactionRow,
  lean: LeanRow,
  plain: PlainRow,
};

const query = new URLSearchParams(location.search);
const kind = (query.get('rows') ?? 'customer') as keyof typeof ROW_HEIGHTS;
// Memoised, as a list's rows should be: the list draws its cells again on every page, and a row
// whose record did not change draws nothing.
const Row = memo(rowKinds[kind]);
const height = ROW_HEIGHTS[kind];

/** The rows so far and the next page's fetch, as bare as a paged list can be. */
function usePages() {
  const [rows, setRows] = useState<BareRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const loadNext = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    void fetch(PAGE_FILE, { cache: 'no-store' })
      .then((reply) => reply.json() as Promise<BareRecord[]>)
      .then((page) => {
        setRows((shown) => [...shown, ...page.map((record, index) => ({ ...record, key: `${record.key}-${shown.length + index}` }))]);
        setLoading(false);
        busy.current = false;
      });
  }, []);
  useEffect(loadNext, [loadNext]);
  return { rows, loading, loadNext };
}

const layout = (_rows: ArrayLike<BareRecord> | null | undefined, index: number) => ({ length: height, offset: height * index, index });
const keyOf = (record: BareRecord) => record.key;
const open = (record: BareRecord) => void record;
/** One function for the list's life, as a careful list has, so that an appended page draws only its own rows. */
const renderRow = ({ item, index }: { item: BareRecord; index: number }) => <Row item={item} index={index} onPress={open} />;

/** react-native-web's FlatList with the app's window, known row heights, end threshold and footer. */
function BareFlatList() {
  const { rows, loading, loadNext } = usePages();
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      getItemLayout={layout}
      onEndReachedThreshold={0.2}
      onEndReached={loadNext}
      contentContainerStyle={styles.content}
      {...LIST_WINDOW}
      ListFooterComponent={loading ? <View style={styles.footer}><ActivityIndicator /></View> : null}
      renderItem={renderRow}
    />
  );
}

/** Every row drawn as plain elements inside one scrolling view, which asks for more near its end. */
function PlainList() {
  const { rows, loading, loadNext } = usePages();
  const nearEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height * 0.2) loadNext();
  };
  return (
    <ScrollView style={styles.list} onScroll={nearEnd} scrollEventThrottle={16} contentContainerStyle={styles.content}>
      {rows.map((item, index) => <Row key={item.key} item={item} index={index} onPress={open} />)}
      {loading && <View style={styles.footer}><ActivityIndicator /></View>}
    </ScrollView>
  );
}

function BareList() {
  return <View style={styles.screen}>{kind === 'plain' ? <PlainList /> : <BareFlatList />}</View>;
}

const styles = StyleSheet.create({
  // The phone's screen: the list scrolls inside it, as the app's lists do.
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  list: { flex: 1 },
  content: { paddingBottom: 88 },
  footer: { paddingVertical: 16, alignItems: 'center' },
});

AppRegistry.registerComponent('bare-list', () => BareList);
AppRegistry.runApplication('bare-list', { rootTag: document.getElementById('root') });
