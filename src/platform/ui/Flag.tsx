import { Image, StyleSheet, View } from 'react-native';
import { flagImage } from '../flags';

export interface FlagProps {
  /** Two-letter country code. */
  code: string;
  /** Width in points; flags are 3:2. */
  width?: number;
  testID?: string;
}

/** A country's flag picture; a blank of the same size where the code has none, so rows stay aligned. */
export function Flag({ code, width = 24, testID }: FlagProps) {
  const size = { width, height: (width * 2) / 3 };
  const uri = flagImage(code);
  if (!uri) return <View testID={testID} style={size} />;
  return <Image testID={testID} source={{ uri, ...size }} style={[size, styles.flag]} resizeMode="contain" aria-hidden />;
}

const styles = StyleSheet.create({
  flag: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
});
