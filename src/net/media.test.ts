// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { imageBytes, paths } from '../../server/payment/fixtures';
import { jpegAddress, startLedgerApp, type LedgerApp } from '../ledger/actions/ledgerApp.testkit';

let app: LedgerApp;
// A new app for each test, because the last one spoils its token and the others need a working
// one.
beforeEach(async () => {
  app = await startLedgerApp();
});
afterEach(() => app.close());

/**
 * Imports the modules when a test calls it, which is after `startLedgerApp` has finished, instead
 * of at the top of the file.
 */
async function media() {
  const [{ getAuthorizedMedia }, config] = await Promise.all([import('./media'), import('../config')]);
  return { getAuthorizedMedia, config };
}

describe('getAuthorizedMedia', () => {
  it('fetches an uploaded bill image with the token, typed as the image host served it', async () => {
    const { getAuthorizedMedia, config } = await media();
    const fileId = await app.store.dispatch(app.actions.uploadMedia(jpegAddress(7)));
    const url = config.getMediaUrl({ fileId, fileExt: 'jpg' }) ?? '';
    const image = await app.store.dispatch(getAuthorizedMedia(url));
    expect(image.type).toBe('image/jpeg');
    // The number given to `jpegAddress` comes back as the final byte: the fixture's JPEG bytes
    // followed by 7. The match proves that this very upload was fetched, unchanged.
    expect(new Uint8Array(await image.arrayBuffer())).toEqual(new Uint8Array([...imageBytes.jpeg, 7]));
  });

  it('fetches a statement the back end made', async () => {
    const { getAuthorizedMedia, config } = await media();
    // Puts an entry in the ledger before the statement for that ledger and customer is requested.
    await app.book.record(app.ledgerId, app.customerId);
    const created = await app.book.ok<string>(paths.createPdf, {
      fieldNameKeyword: [],
      paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions: [] },
      zelkoraRefId: app.ledgerId,
      zelkoraToUserRefId: app.customerId,
      fromScreen: 'filter',
    });
    const pdf = await app.store.dispatch(getAuthorizedMedia(config.pdfFileUrl(created)));
    expect(pdf.type).toBe('application/pdf');
    // A PDF begins with these five characters, so the check looks at the content as well as the
    // declared type.
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });

  it('fails for a token the media service does not know', async () => {
    const { getAuthorizedMedia, config } = await media();
    const fileId = await app.store.dispatch(app.actions.uploadMedia(jpegAddress(8)));
    // Spoiled after the upload, which needs a valid token itself, so the rejection below can come
    // from the fetch alone. Unlike the device calls, `getAuthorizedMedia` passes its failure on to
    // the caller.
    app.spoilToken();
    await expect(app.store.dispatch(getAuthorizedMedia(config.getMediaUrl({ fileId, fileExt: 'jpg' }) ?? ''))).rejects.toThrow();
  });
});
