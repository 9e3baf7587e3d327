/*
 * Draws one `BareRecord` as a list row in four ways, from two rows rich in styled parts down to
 * one made of plain `div` elements. Each row takes the same `RowProps`, so a list can swap one for
 * another without changing its data. The amount and the age are turned into text during rendering,
 * so that work is part of a row's script time. The test ids and the button role are a contract
 * with `paging.ts`, which finds and counts rows by them.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import userPicture from '../../../src/assets/icons/user.png';
import { scriptFonts } from '../../../src/platform/scriptFonts';
import type { BareRecord } from './page';

// Has to run before a row is drawn: `fromNow` does not exist on a dayjs object until this plugin
// is added.
dayjs.extend(relativeTime);

/** A list of money writes its amounts and ages as it draws them, as the app does: one formatter for all. */
const amounts = new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR', maximumFractionDigits: 2 });
/**
 * The record for `i = 6` in `barePage` has amount 100 + 47,514 = 47,614, which is written as
 * ₹47,614.00.
 */
const amountText = (record: BareRecord) => amounts.format(record.amount);
/**
 * Reckoned against the clock at each render, so the same record reads older later on: one stamped
 * five minutes back gives "5 minutes ago" now and "6 minutes ago" a minute later.
 */
const ageText = (record: BareRecord) => dayjs(record.createdOn).fromNow();

/**
 * What a list hands to whichever row it draws. `index` goes into the test ids and nothing else,
 * and `onPress` gets the whole record back.
 */
export interface RowProps {
  item: BareRecord;
  index: number;
  onPress(item: BareRecord): void;
}

/** The height of each kind of row, as the app gives it at the standard text size. */
export const ROW_HEIGHTS = { customer: 72, transaction: 100, lean: 56, plain: 56 } as const;

/** The fonts the app draws every text with. */
const scripts = { fontFamily: scriptFonts } as const;
/**
 * Declared above `chevron` and `styles` because both read it while the module loads.
 */
const MUTED = '#6B6B6B';
const CAPTION = '#333333';
const chevron = { fontSize: 24, color: MUTED, fontFamily: 'MaterialIcons', fontWeight: 'normal', fontStyle: 'normal' } as const;

/** The app's customer row, element for element, with nothing of the app's own: no hooks, no store, no memo. */
export function CustomerRow({ item, index, onPress }: RowProps) {
  // The inner ids (`-who`, `-totals`, `-to-get`) share this prefix, so `paging.ts` also asks for
  // `role="button"`. By prefix alone one row would count as four, and five rows would pass for a
  // page of twenty.
  const testID = `customer-row-${index}`;
  // `minHeight` lets the row grow beyond 72 if its text wraps. The press handler is a new closure
  // at each render, which fits a row without memo.
  return (
    <Pressable testID={testID} role="button" onPress={() => onPress(item)} style={[styles.row, { minHeight: ROW_HEIGHTS.customer }]}>
      <View style={styles.top}>
        <View>
          <img src={userPicture} alt="" width={40} height={40} draggable={false} style={{ display: 'block', flexShrink: 0, width: 40, height: 40, borderRadius: 20 }} />
        </View>
        <View testID={`${testID}-who`} style={styles.who}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.number}>{item.number}</Text>
        </View>
        <View testID={`${testID}-totals`} style={styles.totals}>
          <View style={styles.block}>
            <Text style={styles.kind}>I gave</Text>
            <Text testID={`${testID}-to-get`} style={[styles.amount, { fontSize: 20, color: '#2E7D32' }]}>{amountText(item)}</Text>
          </View>
        </View>
        <Text selectable={false} aria-hidden style={chevron}>{'\ue5cc'}</Text>
      </View>
    </Pressable>
  );
}

/** The app's transaction row, element for element, with nothing of the app's own. */
export function TransactionRow({ item, index, onPress }: RowProps) {
  // `bareRows.transaction` in `paging.ts` holds this prefix, so the two have to change together.
  const testID = `transaction-${index}`;
  // The one row that writes an age as well as an amount, so it runs both the dayjs and the `Intl`
  // work at each render.
  return (
    <Pressable testID={testID} role="button" onPress={() => onPress(item)} style={[styles.entry, { minHeight: ROW_HEIGHTS.transaction }]}>
      <View style={styles.content}>
        <View style={styles.left}>
          <Text testID={`${testID}-id`} style={styles.id}>{item.key}</Text>
          <Text testID={`${testID}-caption`} style={styles.caption}>Bill Number</Text>
          <Text style={styles.bills}>{item.bills}</Text>
          <Text testID={`${testID}-age`} style={styles.age}>{ageText(item)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.entryAmount, { color: '#2E7D32', fontSize: 18 }]}>{amountText(item)}</Text>
          <Text style={[styles.side, { color: '#2E7D32' }]}>I gave</Text>
        </View>
      </View>
      <Text selectable={false} aria-hidden style={chevron}>{'\ue5cc'}</Text>
    </Pressable>
  );
}

/** The least a list row is: one pressable, two texts. */
export function LeanRow({ item, index, onPress }: RowProps) {
  // Shares the customer row's test id prefix, as `bareRows.lean` expects. The height is fixed at
  // 56 here, so longer text does not stretch the row.
  return (
    <Pressable testID={`customer-row-${index}`} role="button" onPress={() => onPress(item)} style={[styles.lean, { height: ROW_HEIGHTS.lean }]}>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.number}>{amountText(item)}</Text>
    </Pressable>
  );
}

/** A row of plain page elements, for what the browser itself needs to add one. */
export function PlainRow({ item, index, onPress }: RowProps) {
  // With no react-native-web in between, `data-testid` and `tabIndex` are written by hand.
  // `border-box` keeps the padding and the border inside the 56 pixels; without it the row would
  // be taller than `ROW_HEIGHTS.plain` says.
  return (
    <div data-testid={`customer-row-${index}`} role="button" tabIndex={0} onClick={() => onPress(item)} style={{ height: ROW_HEIGHTS.plain, boxSizing: 'border-box', padding: '8px 16px', borderBottom: '1px solid #E0E0E0' }}>
      <div style={{ fontSize: 16, fontWeight: 600 }}>{item.name}</div>
      <div style={{ fontSize: 13, color: MUTED }}>{amountText(item)}</div>
    </div>
  );
}

/**
 * Stands below the rows that use it, which works because they read it when they render, after the
 * module has loaded. `amount` sets no size or colour, and `entryAmount` neither: the rows add
 * these in a style array, where the later entry wins.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderColor: '#E0E0E0' },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 12 },
  name: { ...scripts, fontSize: 16, fontWeight: '600', color: CAPTION },
  number: { ...scripts, fontSize: 13, color: MUTED, marginTop: 2 },
  totals: { alignItems: 'flex-end', marginHorizontal: 6, gap: 4 },
  block: { alignItems: 'flex-end' },
  kind: { ...scripts, fontSize: 11, color: CAPTION },
  amount: { ...scripts, fontWeight: '700' },
  entry: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingLeft: 14, paddingRight: 6, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, paddingRight: 8 },
  id: { ...scripts, fontSize: 14, fontWeight: 'bold', color: CAPTION, textAlign: 'left' },
  caption: { ...scripts, fontSize: 12, color: CAPTION, marginTop: 4, textAlign: 'left' },
  bills: { ...scripts, fontSize: 12, color: MUTED, textAlign: 'left' },
  age: { ...scripts, fontSize: 11, color: MUTED, marginTop: 4, textAlign: 'left' },
  right: { alignItems: 'flex-end' },
  entryAmount: { ...scripts, fontWeight: 'bold' },
  side: { ...scripts, fontSize: 12, marginTop: 2 },
  lean: { justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#E0E0E0', backgroundColor: '#FFFFFF' },
});
