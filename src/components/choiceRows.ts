import { StyleSheet } from 'react-native';

/**
 * Radio choices side by side: equal shares of the row while every label fits its share with its
 * words whole; else a choice takes a line of its own, and its label wraps inside it.
 */
export const choiceRows = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { flexGrow: 1, flexBasis: 0, minWidth: 'auto', maxWidth: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flexShrink: 1 },
});
