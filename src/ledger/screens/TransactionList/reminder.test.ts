/*
 * Checks the reminder text and the WhatsApp and dialler addresses by calling their builders
 * directly, with nothing drawn. Settings are reset after each test, so the German number format
 * one test chooses does not reach the others.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideSettings, resetSettings } from '../../../platform/settings';
import { dialUrl, reminderText, whatsAppUrl } from './reminder';

const sender = { firstName: 'Asha', lastName: 'Rao' };
const totals = (totalAmountToGet: number, totalAmountToPay: number, currencyCode = 'INR') => ({ currencyCode, totalAmountToGet, totalAmountToPay });

afterEach(() => resetSettings());

describe('reminderText', () => {
  it('writes the amount in the device number format', () => {
    overrideSettings({ device: { numberLocale: 'de-DE' } });
    expect(reminderText(totals(1234.5, 0, 'EUR'), sender)).toContain('€1.234,5 is pending from you.');
  });
});

describe('whatsAppUrl', () => {
  it('encodes the text as one query component and gives the phone as its digits without the "+"', () => {
    const url = whatsAppUrl('Tom & Jerry #1 = ok?\nI’m', '+919876543210');
    expect(url).toBe('whatsapp://send?text=Tom%20%26%20Jerry%20%231%20%3D%20ok%3F%0AI%E2%80%99m&phone=919876543210');
    // Parsing the address back shows that the whole message stayed in one parameter. Unencoded,
    // the "&" would end the text after "Tom " and the "#" would drop the phone from the query.
    const parsed = new URL(url);
    expect([...parsed.searchParams.keys()]).toEqual(['text', 'phone']);
    expect(parsed.searchParams.get('text')).toBe('Tom & Jerry #1 = ok?\nI’m');
  });
});

describe('dialUrl', () => {
  it('dials the international form with its "+"', () => {
    expect(dialUrl('+919876522222')).toBe('tel:+919876522222');
  });
});
