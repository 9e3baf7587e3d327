import axios from 'axios';
import { addCommonHeaders } from './commonHeaders';
import { onResponseError } from './errorHook';

/**
 * The one HTTP client of the app. Its hooks are installed here, once, before any request can be
 * made: every back-end call gets the common headers and the common failure handling.
 */
export const httpClient = axios.create();

httpClient.interceptors.request.use(addCommonHeaders);
httpClient.interceptors.response.use(undefined, onResponseError);
