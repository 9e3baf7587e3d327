import { describe, expect, it } from 'vitest';
import { loadConfig } from './loadConfig.testkit';

describe('addresses built from the table', async () => {
  const { getMediaUrl, markNotificationUrl, pdfFileUrl, encodePathComponent } = await loadConfig({
    apiHost: 'https://api.zelkora.test',
    imageHost: 'https://img.zelkora.test',
  });

  it.each([
    ['a plain file', { fileId: 'abc', fileExt: 'jpg' }, 'https://img.zelkora.test/abc.jpg'],
    ['no extension', { fileId: 'abc' }, null],
    ['an empty extension', { fileId: 'abc', fileExt: '' }, null],
    ['no id', { fileExt: 'jpg' }, null],
    ['an empty id', { fileId: '', fileExt: 'jpg' }, null],
    ['sizes rounded, halves upward', { fileId: 'abc', fileExt: 'jpg', width: 100.4, height: 200.6 },
      'https://img.zelkora.test/abc.jpg?width=100&height=201'],
    ['a half', { fileId: 'abc', fileExt: 'jpg', width: 10.5, height: 2.5 },
      'https://img.zelkora.test/abc.jpg?width=11&height=3'],
    ['a size of 0 as not given', { fileId: 'abc', fileExt: 'jpg', width: 0, height: 200 },
      'https://img.zelkora.test/abc.jpg'],
    ['only one size', { fileId: 'abc', fileExt: 'jpg', width: 100 }, 'https://img.zelkora.test/abc.jpg'],
    ['an id that would leave its folder', { fileId: '../x/y', fileExt: 'jpg' },
      'https://img.zelkora.test/..%2Fx%2Fy.jpg'],
    ['an extension carrying a query', { fileId: 'abc', fileExt: 'jpg?a=1#b' },
      'https://img.zelkora.test/abc.jpg%3Fa%3D1%23b'],
  ])('getMediaUrl with %s', (_case, ref, address) => {
    expect(getMediaUrl(ref)).toBe(address);
  });

  it.each([
    [42, 'https://api.zelkora.test/payment-service/mark/read/ledger/notification/42'],
    ['abc', 'https://api.zelkora.test/payment-service/mark/read/ledger/notification/abc'],
    ['1/../../logout', 'https://api.zelkora.test/payment-service/mark/read/ledger/notification/1%2F..%2F..%2Flogout'],
  ])('notification %s is marked at %s', (id, address) => {
    expect(markNotificationUrl(id)).toBe(address);
  });

  it.each(['.', '..'])('refuses %j as a path component, which no encoding keeps in place', (id) => {
    expect(() => encodePathComponent(id)).toThrow(RangeError);
  });

  it('puts a statement id into one component of the download address', () => {
    expect(pdfFileUrl('f1')).toBe('https://api.zelkora.test/media-service/get/f1.pdf');
    expect(pdfFileUrl('a/b?c')).toBe('https://api.zelkora.test/media-service/get/a%2Fb%3Fc.pdf');
  });

  it('resolves an encoded id inside the notification folder', () => {
    expect(new URL(markNotificationUrl('../../x')).pathname).toBe(
      '/payment-service/mark/read/ledger/notification/..%2F..%2Fx',
    );
  });
});
