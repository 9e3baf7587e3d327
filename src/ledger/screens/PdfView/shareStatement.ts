import { pdfFileUrl } from '../../../config';
import { getAuthorizedMedia } from '../../../net/media';
import { saveToDocuments } from '../../../platform/files';
import { log } from '../../../platform/log';
import { shareFile } from '../../../platform/share';
import type { AppThunk } from '../../../store';

export const STATEMENT_FILE_NAME = 'zelkora.pdf';
export const STATEMENT_SHARE_TITLE = 'Zelkora Transactions';

/**
 * Downloads the statement again into the documents folder, replacing the last copy, and hands it
 * to the share sheet. A failed download or a cancelled share leaves the viewer as it was.
 */
export const shareStatement =
  (fileId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const pdf = await dispatch(getAuthorizedMedia(pdfFileUrl(fileId)));
      const file = await saveToDocuments(STATEMENT_FILE_NAME, new Blob([pdf], { type: 'application/pdf' }));
      await shareFile({ title: STATEMENT_SHARE_TITLE, file });
    } catch (error) {
      log.info('Statement not shared', error);
    }
  };
