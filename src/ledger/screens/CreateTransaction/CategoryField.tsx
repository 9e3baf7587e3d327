/*
 * Shows the chosen category and offers the configured ones in a `ModalPicker`. The choice itself
 * is held by the parent: a pick goes up through `onChange` and comes back as `category`.
 */
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { categoryOptions } from '../../../config';
import { translate } from '../../../i18n';
import { ModalPicker } from '../../../platform/ui/ModalPicker';
import type { CategoryChoice } from './entryForm';

/**
 * Derives the translation key from the value, so "OTHERS" reads `key_others`; a new category needs
 * a matching key.
 */
const categoryText = (value: string) => translate(`key_${value.toLowerCase()}`);

/** The category chosen, from the table of categories in its order. */
export function CategoryField({ labelID, category, onChange }: { labelID: string; category: CategoryChoice; onChange(category: CategoryChoice): void }) {
  const valueID = useId();
  // The value serves as the key, so `selectedKey` can be compared with it directly.
  const options = categoryOptions.map((option) => ({ key: option.value, label: categoryText(option.value) }));
  const choose = (key: string) => {
    // The picker returns a translated label, so the table is searched again for the configured
    // one. A key not found there changes nothing.
    const option = categoryOptions.find((candidate) => candidate.value === key);
    if (option) onChange({ value: option.value, label: option.label });
  };
  return (
    <ModalPicker testID="category" relations={{ labelledBy: [labelID, valueID] }} data={options} selectedKey={category.value} title={translate('key_category')} cancelText={translate('key_cancel')} onChange={(item) => choose(item.key)}>
      <View style={styles.field}>
        <Text nativeID={valueID} style={styles.text}>{categoryText(category.value)}</Text>
        <Icon name="arrow-drop-down" family="MaterialIcons" size={24} color={COLORS.MUTED} />
      </View>
    </ModalPicker>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
    paddingVertical: 8,
  },
  text: { fontSize: 15, color: '#000000' },
});
