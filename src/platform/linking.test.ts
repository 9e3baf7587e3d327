import { afterEach, describe, expect, it, vi } from 'vitest';
import { canOpenURL, openURL } from './linking';

const openedUrls = () => (window.__zelkora?.linking as { opened(): string[] }).opened();

afterEach(() => vi.restoreAllMocks());

describe('linking', () => {
  it.each([
    ['tel:+919876543210', true],
    ['whatsapp://send?text=Hey&phone=919876543210', true],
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
    expect(openedUrls().at(-1)).toBe('https://example.com/page');
  });

  it('refuses a script address without opening or recording it', async () => {
    const before = openedUrls().length;
    await expect(openURL('javascript:alert(1)')).rejects.toThrow();
    expect(openedUrls()).toHaveLength(before);
  });
});
