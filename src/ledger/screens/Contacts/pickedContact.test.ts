/*
 * Checks how a picked number and the form's calling code are combined: a number starting with its
 * own code, such as "+92…" beside "+91", is split and its code wins, while other numbers pass
 * through unchanged, trunk 0 included.
 */
import { describe, expect, it } from 'vitest';
import { pickedContact } from './pickedContact';

describe('pickedContact', () => {
  it.each([
    ['a number shown without the form’s calling code', '9876543210', '+91', { mobileCountryCode: '+91', mobileNumber: '9876543210' }],
    ['a number with a trunk 0, as shown', '09876522222', '+91', { mobileCountryCode: '+91', mobileNumber: '09876522222' }],
    ['a number with a calling code of its own', '+923001234567', '+91', { mobileCountryCode: '+92', mobileNumber: '3001234567' }],
    ['a number with a calling code of its own, the form showing none', '+447911123456', undefined, { mobileCountryCode: '+44', mobileNumber: '7911123456' }],
  ])('hands back %s', async (_what, number, callingCode, phone) => {
    await expect(pickedContact('Asha', number, callingCode)).resolves.toEqual({ userName: 'Asha', ...phone });
  });
});
