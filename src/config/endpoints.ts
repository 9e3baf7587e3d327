import { getSettings } from '../platform/settings';

const { apiHost, assetHost, imageHost, webSite } = getSettings();

// Auth service
export const GENERATE_AUTH_CODE_API_URL = `${apiHost}/auth-service/register/customer`;
/** The same address as the code request: the body's `reqType` tells the two calls apart. */
export const VERIFY_AUTH_CODE_API_URL = GENERATE_AUTH_CODE_API_URL;
export const LOGIN_API_URL = `${apiHost}/auth-service/login/customer`;
export const LOGOUT_API_URL = `${apiHost}/auth-service/logout`;
export const REFRESH_TOKEN = `${apiHost}/auth-service/refreshtoken`;
export const FORGOT_PASSWORD_API_URL = `${apiHost}/auth-service/forgotpasswordrecover`;
export const FORGOT_PASSWORD_VERIFY_API_URL = `${apiHost}/auth-service/forgotpasswordverify`;
export const CHANGE_PASSWORD_API_URL = `${apiHost}/auth-service/changepassword`;
export const SAVE_PUSH_NOTIFICATION_TOKEN = `${apiHost}/auth-service/updatedeviceinfo`;
export const ENABLE_DISABLE_PUSH_NOTIFICATION = `${apiHost}/auth-service/updatepushpreference`;
export const FETCH_DEVICE_INFO = `${apiHost}/auth-service/fetch/deviceinfo`;

// Payment service
export const HOME_PAGE_API = `${apiHost}/payment-service/search/ledger/top/transactions`;
export const CREATE_CUSTOMER_PROFILE = `${apiHost}/payment-service/ledger/create/profile/`;
export const UPDATE_CUSTOMER_PROFILE = `${apiHost}/payment-service/ledger/update/profile/`;
export const FETCH_CUSTOMER_PROFILE = `${apiHost}/payment-service/ledger/fetch/profile`;
export const ADD_UPDATE_LEDGER_ACCOUNT = `${apiHost}/payment-service/ledger/update/account/`;
export const ADD_UPDATE_LEDGER_CUSTOMER = `${apiHost}/payment-service/ledger/account/addupdate/customer`;
export const DELETE_LEDGER_CUSTOMER = `${apiHost}/payment-service/ledger/account/delete/customer`;
export const UPDATE_LEDGER_CUSTOMER = `${apiHost}/payment-service/ledger/account/update/customer/name`;
export const SEARCH_LEDGER_ACCOUNT = `${apiHost}/payment-service/search/ledger/account`;
export const FETCH_BILL_BOOK = `${apiHost}/payment-service/search/ledger/account/customer`;
export const FETCH_BILL_DETAIL = `${apiHost}/payment-service/search/ledger/account/customer/transactions`;
export const CREATE_BILL_ENTRY = `${apiHost}/payment-service/ledger/add/transaction`;
export const DELETE_BILL_ENTRY = `${apiHost}/payment-service/ledger/delete/transaction`;
export const MESSAGE_BILL_ENTRY = `${apiHost}/payment-service/add/message/zelkora`;
export const FETCH_BILL_ENTRY = `${apiHost}/payment-service/ledger/fetch/transaction`;
export const CREATE_BILL_PDF = `${apiHost}/payment-service/create/pdf/ledger/account/customer/transactions`;
export const FETCH_NOTIFICATION = `${apiHost}/payment-service/search/ledger/notification`;
/** Ends in a slash: the notification's id follows directly (`markNotificationUrl`). */
export const MARK_NOTIFICATION = `${apiHost}/payment-service/mark/read/ledger/notification/`;

// Media service
/** Takes `MEDIA_UPLOAD_QUERY` and a multipart body. */
export const MEDIA_UPLOAD_API = `${apiHost}/media-service/post/`;
export const MEDIA_UPLOAD_QUERY = '?mtype=image&mcategory=supplier';
/** Base of the statement download (`pdfFileUrl`), fetched with GET and no token. */
export const MEDIA_SERVICE_UPLOAD_BASE = `${apiHost}/media-service`;

// Assets, images and the product web site
export const CDN_URL = `${assetHost}/app-assets`;
export const MEDIA_SERVICE_API_BASE = imageHost;
export const PRIVACY_POLICY_URL = `${webSite}/app-privacy.html`;
export const TERMS_URL = `${webSite}/app-terms.html`;
export const ABOUT_US_URL = webSite;
export const CONTACTS_URL = `${webSite}/contact.html`;

// Request options
export const CONTENT_TYPE_FIELD_VALUE_JSON = 'application/json';

/** For the calls sent without a token; authenticated calls build their own headers. */
export const configHeaderJsonContentTypeWithoutToken = Object.freeze({
  headers: Object.freeze({ 'Content-Type': CONTENT_TYPE_FIELD_VALUE_JSON }),
});
