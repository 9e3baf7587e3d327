import { expect, it } from 'vitest';
import { categoryOptions } from './categories';

it('numbers the ten categories 1 to 10 in chooser order, ending with the default OTHERS', () => {
  expect(categoryOptions.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(categoryOptions.map((row) => `key_${row.value.toLowerCase()}`)).toEqual([
    'key_shopping', 'key_leisure', 'key_travel', 'key_business', 'key_family_needs',
    'key_study', 'key_party', 'key_home_renovation', 'key_loan', 'key_others',
  ]);
});
