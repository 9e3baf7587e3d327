import { expect, it } from 'vitest';
import { genderOptions, titleOptions } from './profileOptions';

it.each([
  ['genders', genderOptions, ['M', 'F', 'O'], ['key_male', 'key_female', 'key_other']],
  ['titles', titleOptions, ['Mr', 'Mrs', 'Miss'], ['key_mr', 'key_mrs', 'key_miss']],
])('%s store their value as key and show their lower-cased label', (_name, options, values, keys) => {
  expect(options.map((row) => row.value)).toEqual(values);
  expect(options.every((row) => row.key === row.value)).toBe(true);
  expect(options.map((row) => `key_${row.label.toLowerCase()}`)).toEqual(keys);
});
