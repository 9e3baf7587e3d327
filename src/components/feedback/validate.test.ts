/*
 * Runs single values through a map of field rules and checks the combined verdict. The rows pin
 * the exact length bounds, the ASCII-only ten digits, and the way rules combine: one failure is
 * enough to fail the field.
 */
import { describe, expect, it } from 'vitest';
import type { ValidationRules } from '../../config';
import { validate } from './validate';

describe('validate', () => {
  // The name of notEmpty or isMobileNumber in the map switches the rule on, so even false as its
  // argument applies it. Four blanks pass minLength 4 because only notEmpty trims. Each emoji
  // takes two code units, so two of them have length 4 and meet both bounds.
  it.each<[string, string, ValidationRules, boolean]>([
    ['ten digits pass as a mobile number', '9876543210', { isMobileNumber: true }, true],
    ['a leading 0 still passes', '0876543210', { isMobileNumber: true }, true],
    ['nine digits fail', '987654321', { isMobileNumber: true }, false],
    ['eleven digits fail', '98765432101', { isMobileNumber: true }, false],
    ['a blank among ten digits fails', '98765 43210', { isMobileNumber: true }, false],
    ['a calling code with a plus sign fails', '+919876543210', { isMobileNumber: true }, false],
    ['non-Latin digits fail', '९८७६५४३२१०', { isMobileNumber: true }, false],
    ['four blanks fail notEmpty', '    ', { notEmpty: true }, false],
    ['four blanks pass minLength 4', '    ', { minLength: 4 }, true],
    ['notEmpty applies whatever its argument', '  ', { notEmpty: false }, false],
    ['isMobileNumber applies whatever its argument', 'abc', { isMobileNumber: false }, false],
    ['four letters pass 4 to 4', 'abcd', { minLength: 4, maxLength: 4 }, true],
    ['three letters fail 4 to 4', 'abc', { minLength: 4, maxLength: 4 }, false],
    ['five letters fail 4 to 4', 'abcde', { minLength: 4, maxLength: 4 }, false],
    ['one failing rule fails the field however the others go', '1234567890', { isMobileNumber: true, maxLength: 5, notEmpty: true }, false],
    ['lengths count UTF-16 code units', '😀😀', { minLength: 4, maxLength: 4 }, true],
    ['an empty rule map passes', '', {}, true],
  ])('%s', (_name, value, rules, expected) => {
    expect(validate(value, rules)).toBe(expected);
  });
});
