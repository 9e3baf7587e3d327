import { MEDIA_UPLOAD_API, MEDIA_UPLOAD_QUERY } from '../../config';
import { authGetToken, authHeaders, httpClient } from '../../net';
import { clearMessage, type AppDispatch, type AppThunk } from '../../store';
import { readPickedImage, uploadAddress } from './localImage';
import type { PickedImage, SentMediaRef } from './requests';
import { keepFailure, withLoader } from './transport';

/** The media service answers with the bare file id as the whole body. */
function fileIdOf(body: unknown): string {
  if (typeof body === 'string') return body;
  return typeof body === 'number' ? String(body) : '';
}

/**
 * Uploads one picked image and gives its file id: "" for an empty address (nothing is sent),
 * nothing after a failure, whose error body stays under "mediaupload".
 */
export const uploadMedia =
  (address: string): AppThunk<Promise<string | undefined>> =>
  async (dispatch) => {
    let fileId: string | undefined;
    await withLoader(dispatch, 'short', async () => {
      dispatch(clearMessage('mediaupload'));
      try {
        const token = await dispatch(authGetToken());
        if (!address) {
          fileId = '';
          return;
        }
        const form = new FormData();
        form.append('uploadedfile', await readPickedImage(uploadAddress(address)), 'image.jpg');
        const reply = await httpClient.post<unknown>(MEDIA_UPLOAD_API + MEDIA_UPLOAD_QUERY, form, {
          headers: { ...authHeaders(token), 'Content-Type': 'multipart/form-data' },
        });
        fileId = fileIdOf(reply.data);
      } catch (error) {
        keepFailure(dispatch, 'mediaupload', error);
      }
    });
    return fileId;
  };

/**
 * Uploads every picked image at once. The references follow the order in which the uploads end;
 * unless every image got an id, nothing is given and the caller posts nothing.
 */
export async function uploadPickedImages(dispatch: AppDispatch, images: readonly PickedImage[]): Promise<SentMediaRef[] | undefined> {
  const medias: SentMediaRef[] = [];
  await Promise.all(
    images.map(async ({ uri }) => {
      const fileId = await dispatch(uploadMedia(uri));
      if (fileId) medias.push({ fileId, icon: false });
    }),
  );
  return medias.length === images.length ? medias : undefined;
}
