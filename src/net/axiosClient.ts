import axios, { isAxiosError } from 'axios';
import { addCommonHeaders } from './commonHeaders';
import { onResponseError } from './errorHook';

/**
 * The axios instance behind the app's one HTTP client. Its hooks are installed here, once, before
 * any request can be made: every back-end call gets the common headers and the common failure handling.
 */
export const axiosClient = axios.create();

axiosClient.interceptors.request.use(addCommonHeaders);
axiosClient.interceptors.response.use(undefined, onResponseError);

export { isAxiosError };
