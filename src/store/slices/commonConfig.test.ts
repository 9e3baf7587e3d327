/*
 * Checks that saving a language stores its code together with the matching `languageOptions` row,
 * and that saving contacts leaves that pair alone. Each case calls the reducer directly, starting
 * from `initialCommonConfig`.
 */
import { describe, expect, it } from 'vitest';
import { languageOptions } from '../../config';
import { SAVE_CONTACTS, SAVE_LANGUAGE } from '../actionTypes';
import { commonReducer, initialCommonConfig } from './commonConfig';

describe('commonReducer', () => {
  // No row has the code 'xx', so the lookup gives undefined while the code is stored all the same.
  // The 'en' case holds only while English is the first row of `languageOptions`.
  it.each([
    ['hi', languageOptions.find((option) => option.code === 'hi')],
    ['en', languageOptions[0]],
    ['xx', undefined],
  ])('saving the language %s stores the code and its row', (code, row) => {
    expect(commonReducer(initialCommonConfig, { type: SAVE_LANGUAGE, data: code })).toEqual({
      language: code,
      languageName: row,
      contacts: null,
    });
  });

  it('saving contacts keeps the language', () => {
    const contacts = [{ c: 'Ravi', n: '+919876543210' }];
    const withLanguage = commonReducer(initialCommonConfig, { type: SAVE_LANGUAGE, data: 'fr' });
    expect(commonReducer(withLanguage, { type: SAVE_CONTACTS, data: contacts })).toEqual({ ...withLanguage, contacts });
  });
});
