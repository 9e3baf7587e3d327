import type { AppThunk } from '../store';
import { httpClient } from './client';
import { authHeaders } from './headers';
import { authGetToken } from './tokenProvider';

/**
 * Fetches a stored file (a bill image, a statement) with the signed-in user's token: the media
 * service refuses token-less reads, so such files cannot be shown from their bare address. The
 * bytes come back typed as the service served them.
 */
export const getAuthorizedMedia =
  (url: string): AppThunk<Promise<Blob>> =>
  async (dispatch) => {
    const token = await dispatch(authGetToken());
    const reply = await httpClient.get<ArrayBuffer>(url, { headers: authHeaders(token), responseType: 'arraybuffer' });
    const type = String(reply.headers['content-type'] ?? 'application/octet-stream').split(';')[0];
    return new Blob([reply.data], { type });
  };
