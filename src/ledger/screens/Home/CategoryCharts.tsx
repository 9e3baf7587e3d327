import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { translate } from '../../../i18n';
import { PieChart } from '../../../platform/ui/PieChart';
import type { CategoryCharts as Charts } from './homeRules';

const CHART_HEIGHT = 160;

/** The credit and debit pies of the selected ledger, each labelled, then the category legend. */
export function CategoryCharts({ charts }: { charts: Charts }) {
  const { width } = useWindowDimensions();
  const chartWidth = width / 2;
  const { credit, debit, legend } = charts;
  return (
    <View testID="category-charts">
      {(credit || debit) && (
        <View style={styles.charts}>
          {credit && (
            <View style={styles.chart}>
              <PieChart testID="credit-chart" data={credit} width={chartWidth} height={CHART_HEIGHT} />
              <Text style={styles.caption}>{translate('key_took')}</Text>
            </View>
          )}
          {debit && (
            <View style={styles.chart}>
              <PieChart testID="debit-chart" data={debit} width={chartWidth} height={CHART_HEIGHT} />
              <Text style={styles.caption}>{translate('key_gave')}</Text>
            </View>
          )}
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
  caption: { fontSize: 14, color: '#4A4A4A', fontWeight: '600', marginTop: 4 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginTop: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 14, marginBottom: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  entryText: { fontSize: 12, color: '#4A4A4A' },
});
