/*
 * Checks the two readings of a phone number: joining a calling code with a number, and splitting a
 * number that carries its own code. Both are async because the phone library is loaded on demand.
 */
import { describe, expect, it } from 'vitest';
import { internationalNumber, ownCallingCode } from './phoneNumbers';

describe('internationalNumber', () => {
  it.each([
    ['a trunk 0 and a blank, as a contact card writes them', '+91', '098765 22222', '+919876522222'],
    ['a plain national number', '+91', '9876543210', '+919876543210'],
    ['brackets and a dash', '+1', '(202) 555-0143', '+12025550143'],
    ['a British trunk 0', '+44', '07911 123456', '+447911123456'],
    ['a number with its own calling code', '+91', '+92 300 1234567', '+923001234567'],
    ['zeros before the calling code', '+091', '9876543210', '+919876543210'],
    ['a number too short to read, kept as typed', '+91', '12', '+9112'],
  ])('writes %s in the international form', async (_what, code, number, international) => {
    // A number's own code wins over the customer's, as "+92" does over "+91"; "12" cannot be read,
    // so its digits simply follow the code.
    await expect(internationalNumber(code, number)).resolves.toBe(international);
  });
});

// Without a leading "+" the answer is undefined before the library is even loaded.
describe('ownCallingCode', () => {
  it.each([
    ['+923001234567', { mobileCountryCode: '+92', mobileNumber: '3001234567' }],
    ['+44 7911 123456', { mobileCountryCode: '+44', mobileNumber: '7911123456' }],
    ['09876522222', undefined],
    ['9876543210', undefined],
  ])('reads %s as %j', async (number, own) => {
    await expect(ownCallingCode(number)).resolves.toEqual(own);
  });
});
