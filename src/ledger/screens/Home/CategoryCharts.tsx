/*
 * Draws a ledger's category statistics as up to two pies side by side, with a colour legend
 * beneath them. The data comes ready-made from categoryCharts in homeRules, which leaves a side
 * undefined when it has nothing to show, so this code decides only what to render. LabelledPie
 * translates its caption once and uses it twice, as visible text and as the start of the spoken
 * label built by pieText. Pies and legend are tested separately, so a legend can stand without a
 * pie.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { translate } from '../../../i18n';
import { PieChart } from '../../../platform/ui/PieChart';
import { amountText } from '../amounts';
import { categoryLabelKey, type CategoryCharts as Charts, type ChartSlice } from './homeRules';

/**
 * Shared by both pies, so that their captions start at the same height when they stand side by
 * side.
 */
const CHART_HEIGHT = 160;

/** A pie in words: its caption, then each category with its amount in the ledger's currency. */
function pieText(caption: string, slices: readonly ChartSlice[], currencyCode: unknown): string {
  // The slice key may be in either case, since categoryLabelKey lower-cases it: both "TRAVEL" and
  // "travel" look up key_travel.
  const parts = slices.map((slice) => `${translate(categoryLabelKey(slice.key))} ${amountText(currencyCode, slice.value)}`);
  // For slices travel 5 and shopping 7 the result is the caption, a colon, the key_travel text
  // with the amount for 5, a comma, then the key_shopping text with the amount for 7.
  return `${caption}: ${parts.join(', ')}`;
}

interface LabelledPieProps {
  testID: string;
  slices: readonly ChartSlice[];
  captionKey: string;
  width: number;
  /**
   * Left as unknown because it is handed on untouched to amountText, which does the formatting.
   */
  currencyCode: unknown;
}

/** One pie with its caption under it, told in words to a screen reader. */
function LabelledPie({ testID, slices, captionKey, width, currencyCode }: LabelledPieProps) {
  const caption = translate(captionKey);
  return (
    <View style={[styles.chart, { width }]}>
      <PieChart testID={testID} data={slices} width={width} height={CHART_HEIGHT} label={pieText(caption, slices, currencyCode)} />
      <Text role="heading" aria-level={2} style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The credit and debit pies of the selected ledger, each labelled, then the category legend. */
export function CategoryCharts({ charts, currencyCode }: { charts: Charts; currencyCode: unknown }) {
  const { width } = useWindowDimensions();
  // Half the window even when one pie is missing, so a lone pie keeps its size: a window 400 wide
  // gives 200. The hook renders again when the window changes, for example on rotation.
  const chartWidth = width / 2;
  // An empty array would still count as present in the checks below; slices in homeRules returns
  // undefined for empty statistics, which is what hides a pie.
  const { credit, debit, legend } = charts;
  return (
    <View testID="category-charts">
      {(credit || debit) && (
        <View style={styles.charts}>
          {credit && <LabelledPie testID="credit-chart" slices={credit} captionKey="key_took" width={chartWidth} currencyCode={currencyCode} />}
          {debit && <LabelledPie testID="debit-chart" slices={debit} captionKey="key_gave" width={chartWidth} currencyCode={currencyCode} />}
        </View>
      )}
      {legend.length > 0 && (
        <View testID="category-legend" style={styles.legend}>
          {legend.map((entry) => (
            <View key={entry.key} style={styles.entry}>
              <View style={[styles.dot, { backgroundColor: entry.color }]} />
              <Text style={styles.entryText}>{translate(entry.label)}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  charts: { flexDirection: 'row', marginTop: 16 },
  chart: { alignItems: 'center' },
  caption: { maxWidth: '100%', textAlign: 'center', fontSize: 14, color: '#4A4A4A', fontWeight: '600', marginTop: 4, paddingHorizontal: 8 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginTop: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 14, marginBottom: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  entryText: { fontSize: 12, color: '#4A4A4A' },
});
