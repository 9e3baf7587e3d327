import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { translate } from '../../../i18n';
import { ModalPicker, type ModalPickerItem } from '../../../platform/ui/ModalPicker';
import { fieldStyles } from './fieldStyles';

export interface PickerFieldProps {
  testID: string;
  /** Message key of the label, also the placeholder. */
  labelKey: string;
  options: readonly ModalPickerItem[];
  /** The form's value; one that matches no option shows an empty field. */
  value: unknown;
  onChange(value: string): void;
}

/** A read-only field that opens a list of choices and shows the chosen one as the list does. */
export function PickerField({ testID, labelKey, options, value, onChange }: PickerFieldProps) {
  const chosen = options.find((option) => option.key === value);
  const labelID = useId();
  const valueID = useId();
  return (
    <View style={fieldStyles.field}>
      <Text nativeID={labelID} style={fieldStyles.label}>{translate(labelKey)}</Text>
      <ModalPicker
        testID={testID}
        relations={{ labelledBy: chosen ? [labelID, valueID] : [labelID] }}
        data={options}
        selectedKey={chosen?.key}
        title={translate(labelKey)}
        cancelText={translate('key_cancel')}
        onChange={(item) => onChange(item.key)}
        style={[fieldStyles.box, styles.row]}
      >
        <Text testID={`${testID}-value`} nativeID={valueID} style={[styles.value, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : translate(labelKey)}
        </Text>
        <Icon name="keyboard-arrow-down" family="MaterialIcons" size={24} color={COLORS.MUTED} />
      </ModalPicker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Placeholder and value both start at the left, whichever way their text runs.
  value: { flex: 1, fontSize: 16, color: '#000000', textAlign: 'left' },
  // Darker than the theme's placeholder grey, which stands at 2.5:1 on white.
  placeholder: { color: '#767676' },
});
