import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../components';
// The glyph itself, not the kit's icon: the kit adds two components and a theme read to each row of
// a long list, for a size and colour the row gives anyway.
import { PlatformIcon } from '../../../platform/ui/Icon';
import { ListPicture } from '../../../platform/ui/ListPicture';
import type { ServiceRecord } from '../../../store';
import type { RowMetrics } from '../lists/rowText';
import { layoutCache } from '../lists/rowLayout';
import { ledgerImages } from '../ledgerImages';
import { customerFonts, customerRowLayout, customerRowParts, customerTexts } from './customerRowLayout';

/** What a customer's row writes and how it is laid out, worked out once for the list's layout and the row's drawing alike. */
const drawingOf = layoutCache((customer: ServiceRecord, metrics: RowMetrics) => {
  const texts = customerTexts(customer);
  return { texts, ...customerRowLayout(texts, metrics) };
});

/** The height of a customer's row, known from its record, the user's text size and the screen's width, so the list need not measure it. */
export function customerRowHeight(customer: ServiceRecord, metrics: RowMetrics): number {
  return drawingOf(customer, metrics).height;
}

export interface CustomerRowProps {
  customer: ServiceRecord;
  /** The list's text size, width and language: the row is memoised, so a change of them must reach it to draw it anew. */
  metrics: RowMetrics;
  /** One callback for every row of the list, so a row draws again only when its customer changes. */
  onPress(customer: ServiceRecord): void;
  testID?: string;
}

/** One customer with its number and what is still to get from or to pay to it. */
export const CustomerRow = memo(function CustomerRow({ customer, metrics, onPress, testID }: CustomerRowProps) {
  const { texts, stacked, height } = drawingOf(customer, metrics);
  // A deleted customer stays listed, so that its profile can reactivate it, but its balance no
  // longer counts in any total.
  const faded = customer.active === false && styles.faded;
  const totals = (
    <View testID={testID && `${testID}-totals`} style={[styles.totals, stacked && styles.totalsBelow, faded]}>
      {texts.blocks.map((block) => (
        <View key={block.side} style={styles.block}>
          <Text style={styles.kind}>{block.kind}</Text>
          <Text
            testID={testID && `${testID}-${block.side === 'get' ? 'to-get' : 'to-pay'}`}
            style={[styles.amount, block.font, { color: block.side === 'get' ? COLORS.SUCCESS : COLORS.ERROR }]}
          >
            {block.amount}
          </Text>
        </View>
      ))}
      {texts.noDue !== undefined && <Text testID={testID && `${testID}-no-due`} style={styles.noDue}>{texts.noDue}</Text>}
    </View>
  );
  return (
    <Pressable testID={testID} role="button" onPress={() => onPress(customer)} style={[styles.row, { minHeight: height }]}>
      <View style={styles.top}>
        <View style={faded}>
          <ListPicture source={ledgerImages.user} size={customerRowParts.picture} round />
        </View>
        <View testID={testID && `${testID}-who`} style={[styles.who, faded]}>
          <Text style={styles.name}>{texts.name}</Text>
          <Text style={styles.number}>{texts.number}</Text>
        </View>
        {!stacked && totals}
        <PlatformIcon family="MaterialIcons" name="chevron-right" size={customerRowParts.chevron} color={COLORS.MUTED} />
      </View>
      {stacked && totals}
    </Pressable>
  );
});

const parts = customerRowParts;
const styles = StyleSheet.create({
  row: {
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: parts.paddingX,
    paddingVertical: parts.paddingY,
    borderBottomWidth: parts.border,
    borderColor: COLORS.BORDER_COLOR,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.4 },
  who: { flex: 1, minWidth: 0, marginLeft: parts.pictureGap },
  name: { ...customerFonts.name, color: COLORS.CAPTION },
  number: { ...customerFonts.number, color: COLORS.MUTED, marginTop: parts.numberGap },
  totals: { alignItems: 'flex-end', flexShrink: 0, marginHorizontal: parts.totalsMargin, gap: parts.blockGap },
  totalsBelow: { marginHorizontal: 0, marginTop: parts.stackGap },
  block: { alignItems: 'flex-end', maxWidth: '100%' },
  kind: { ...customerFonts.kind, maxWidth: '100%', color: COLORS.CAPTION, textAlign: 'right' },
  amount: { maxWidth: '100%', textAlign: 'right' },
  noDue: { ...customerFonts.noDue, color: COLORS.CAPTION },
});
