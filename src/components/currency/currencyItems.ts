import { currencyOptions } from '../../config';
import type { ModalPickerItem } from '../../platform/ui/ModalPicker';

/** One row per currency, in table order: "India (Rupee ₹)", keyed by the code. */
export const currencyItems: readonly ModalPickerItem[] = currencyOptions.map((row) => ({
  key: row.code,
  label: `${row.country} (${row.name} ${row.symbol})`,
}));
