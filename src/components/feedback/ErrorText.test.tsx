/*
 * Renders an error line under a chosen screen language and reads the lang attribute of the alert.
 * The attribute is expected only where the text's language differs from the screen's; null means
 * it is absent.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale } from '../../i18n';
import { ErrorText } from './ErrorText';

// The locale outlives a render, so it goes back to English for the next case.
afterEach(() => setLocale('en'));

describe('ErrorText', () => {
  it.each<[string, string, { userDisplayMsg?: string; textLanguage?: string }, string | null]>([
    ['a fixed English text on a Hindi screen is marked English', 'hi', { userDisplayMsg: "Passwords don't match", textLanguage: 'en' }, 'en'],
    ['a fixed English text on an English screen is not marked', 'en', { userDisplayMsg: "Passwords don't match", textLanguage: 'en' }, null],
    ["a text in the screen's language is not marked", 'hi', { userDisplayMsg: 'दस अंक' }, null],
    ['the English fallback on a Hindi screen is marked English', 'hi', { userDisplayMsg: '' }, 'en'],
  ])('%s', (_name, screenLanguage, message, lang) => {
    // The locale must be set before rendering, because the component compares languages while it
    // renders.
    setLocale(screenLanguage);
    render(<ErrorText localMessage errorObjLocal={message} />);
    expect(screen.getByRole('alert').getAttribute('lang')).toBe(lang);
  });
});
