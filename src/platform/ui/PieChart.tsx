import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PieSlice {
  value: number;
  color: string;
  key: string;
}

export interface PieChartProps {
  data: readonly PieSlice[];
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the pie shows, in words, for those who cannot see it. */
  label?: string;
}

/** The point on the circle at `fraction` of a full turn, clockwise from twelve o'clock. */
function pointAt(cx: number, cy: number, r: number, fraction: number): string {
  const angle = 2 * Math.PI * fraction - Math.PI / 2;
  return `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
}

/**
 * A pie of the slices' shares, without a legend, centred in the given box. Slices of no positive
 * size draw nothing; one slice that holds the whole draws a full disc.
 */
export function PieChart({ data, width, height, style, testID, label }: PieChartProps) {
  const slices = data.filter((slice) => Number.isFinite(slice.value) && slice.value > 0);
  const total = slices.reduce((sum, slice) => sum + slice.value, 0);
  const r = Math.max(0, Math.min(width, height) / 2 - 4);
  const cx = width / 2;
  const cy = height / 2;
  const shares = slices.map((slice) => slice.value / total);
  const starts = shares.map((_share, index) => shares.slice(0, index).reduce((sum, share) => sum + share, 0));
  const shapes = slices.map((slice, index) => {
    const share = shares[index];
    const from = starts[index];
    const to = from + share;
    const props = { key: slice.key, fill: slice.color, 'data-slice': slice.key, stroke: '#ffffff', strokeWidth: 1 };
    if (share >= 1) return createElement('circle', { ...props, cx, cy, r });
    const large = share > 0.5 ? 1 : 0;
    const d = `M ${cx} ${cy} L ${pointAt(cx, cy, r, from)} A ${r} ${r} 0 ${large} 1 ${pointAt(cx, cy, r, to)} Z`;
    return createElement('path', { ...props, d });
  });
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      {createElement('svg', { width, height, viewBox: `0 0 ${width} ${height}`, role: 'img', 'aria-label': label }, shapes)}
    </View>
  );
}
