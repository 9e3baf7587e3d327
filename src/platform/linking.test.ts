/*
 * Tests which addresses can be opened and what the browser is finally given for them.
 * `window.open` is replaced by a spy, and the module's own record of opened addresses, read
 * through its test hook, confirms each hand-over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canOpenURL, openURL } from './linking';

const openedUrls = () => (window.__zelkora?.linking as { opened(): string[] }).opened();

afterEach(() => vi.restoreAllMocks());

describe('linking', () => {
  it.each([
    ['tel:+919876543210', true],
    ['whatsapp://send?text=Hey&phone=919876543210', true],
    ['whatsapp://chat?code=abc', false],
    ['https://example.com/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['no scheme at all', false],
  ])('can open %s: %s', async (url, expected) => {
    await expect(canOpenURL(url)).resolves.toBe(expected);
  });

  it('hands a web address to a new window and records it', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openURL('https://example.com/page');
    expect(open).toHaveBeenCalledWith('https://example.com/page', '_blank', 'noopener,noreferrer');
    // The record grows across the tests of this file, so only its last entry belongs to this call.
    expect(openedUrls().at(-1)).toBe('https://example.com/page');
  });

  // The first case has the text before the phone, and the result has the phone first: the order is
  // fixed by the translation, while escapes such as `%20` and `%0A` pass through untouched.
  it.each([
    [
      'whatsapp://send?text=Hey%20you%2C%20%E2%82%B9150%0A%26%20more&phone=919876543210',
      'https://api.whatsapp.com/send?phone=919876543210&text=Hey%20you%2C%20%E2%82%B9150%0A%26%20more',
    ],
    ['whatsapp://send?phone=15550100', 'https://api.whatsapp.com/send?phone=15550100'],
    ['WhatsApp://send/?text=Hi', 'https://api.whatsapp.com/send?text=Hi'],
  ])('opens %s as WhatsApp\'s web address, the text encoded as it came', async (url, address) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openURL(url);
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    expect(openedUrls().at(-1)).toBe(address);
  });

  it('refuses a script address and a WhatsApp address it cannot translate, opening and recording neither', async () => {
    // Earlier tests have already left entries, so the length is compared with this count and not
    // with zero.
    const before = openedUrls().length;
    await expect(openURL('javascript:alert(1)')).rejects.toThrow();
    await expect(openURL('whatsapp://chat?code=abc')).rejects.toThrow();
    expect(openedUrls()).toHaveLength(before);
  });
});
