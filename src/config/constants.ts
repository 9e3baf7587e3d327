import { getSettings } from '../platform/settings';
import { CDN_URL } from './endpoints';

const { appStoreId, appStoreBundle, webSite } = getSettings();

export const APP_BRAND = 'Zelkora';
/** Sent as `appCode` in the sign-in-side request bodies. */
export const APP_CODE = 'ZK';
export const APP_TAGLINE = 'Take hold of your finances';
/** iOS store identifier. */
export const APP_STORE_ID = appStoreId;
/** Android package identifier. */
export const APP_STORE_BUNDLE = appStoreBundle;
export const APP_WEBSITE = webSite;

/** Status words the auth calls hand to the response slice. */
export const SUCCESS = 'success';
export const FAILURE = 'failure';
export type ResponseStatus = typeof SUCCESS | typeof FAILURE;

/** `pageSize` of every paged request. */
export const PAGE_SIZE = 20;

/** Shown by Home for a ledger without statistics. */
export const NO_TRANSACTON_IMAGE = `${CDN_URL}/no-payment.jpg`;
