import { StyleSheet } from 'react-native';
import { COLORS } from '../../../components';

/** The look shared by the profile editor's text fields and pickers. */
export const fieldStyles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 14, color: COLORS.CAPTION, marginBottom: 6 },
  box: {
    height: 48,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: 4,
    justifyContent: 'center',
  },
});
