import { describe, expect, it } from 'vitest';
import { loadConfig } from './loadConfig.testkit';

const hosts = {
  apiHost: 'https://api.zelkora.test',
  assetHost: 'https://assets.zelkora.test',
  imageHost: 'https://img.zelkora.test',
  webSite: 'https://www.zelkora.test',
};

describe('endpoint table', async () => {
  const config = await loadConfig(hosts);

  it.each([
    ['GENERATE_AUTH_CODE_API_URL', 'https://api.zelkora.test/auth-service/register/customer'],
    ['VERIFY_AUTH_CODE_API_URL', 'https://api.zelkora.test/auth-service/register/customer'],
    ['LOGIN_API_URL', 'https://api.zelkora.test/auth-service/login/customer'],
    ['LOGOUT_API_URL', 'https://api.zelkora.test/auth-service/logout'],
    ['REFRESH_TOKEN', 'https://api.zelkora.test/auth-service/refreshtoken'],
    ['FORGOT_PASSWORD_API_URL', 'https://api.zelkora.test/auth-service/forgotpasswordrecover'],
    ['FORGOT_PASSWORD_VERIFY_API_URL', 'https://api.zelkora.test/auth-service/forgotpasswordverify'],
    ['CHANGE_PASSWORD_API_URL', 'https://api.zelkora.test/auth-service/changepassword'],
    ['SAVE_PUSH_NOTIFICATION_TOKEN', 'https://api.zelkora.test/auth-service/updatedeviceinfo'],
    ['ENABLE_DISABLE_PUSH_NOTIFICATION', 'https://api.zelkora.test/auth-service/updatepushpreference'],
    ['FETCH_DEVICE_INFO', 'https://api.zelkora.test/auth-service/fetch/deviceinfo'],
    ['HOME_PAGE_API', 'https://api.zelkora.test/payment-service/search/ledger/top/transactions'],
    ['CREATE_CUSTOMER_PROFILE', 'https://api.zelkora.test/payment-service/ledger/create/profile/'],
    ['UPDATE_CUSTOMER_PROFILE', 'https://api.zelkora.test/payment-service/ledger/update/profile/'],
    ['FETCH_CUSTOMER_PROFILE', 'https://api.zelkora.test/payment-service/ledger/fetch/profile'],
    ['ADD_UPDATE_LEDGER_ACCOUNT', 'https://api.zelkora.test/payment-service/ledger/update/account/'],
    ['ADD_UPDATE_LEDGER_CUSTOMER', 'https://api.zelkora.test/payment-service/ledger/account/addupdate/customer'],
    ['DELETE_LEDGER_CUSTOMER', 'https://api.zelkora.test/payment-service/ledger/account/delete/customer'],
    ['UPDATE_LEDGER_CUSTOMER', 'https://api.zelkora.test/payment-service/ledger/account/update/customer/name'],
    ['SEARCH_LEDGER_ACCOUNT', 'https://api.zelkora.test/payment-service/search/ledger/account'],
    ['FETCH_BILL_BOOK', 'https://api.zelkora.test/payment-service/search/ledger/account/customer'],
    ['FETCH_BILL_DETAIL', 'https://api.zelkora.test/payment-service/search/ledger/account/customer/transactions'],
    ['CREATE_BILL_ENTRY', 'https://api.zelkora.test/payment-service/ledger/add/transaction'],
    ['DELETE_BILL_ENTRY', 'https://api.zelkora.test/payment-service/ledger/delete/transaction'],
    ['MESSAGE_BILL_ENTRY', 'https://api.zelkora.test/payment-service/add/message/zelkora'],
    ['FETCH_BILL_ENTRY', 'https://api.zelkora.test/payment-service/ledger/fetch/transaction'],
    ['CREATE_BILL_PDF', 'https://api.zelkora.test/payment-service/create/pdf/ledger/account/customer/transactions'],
    ['FETCH_NOTIFICATION', 'https://api.zelkora.test/payment-service/search/ledger/notification'],
    ['MARK_NOTIFICATION', 'https://api.zelkora.test/payment-service/mark/read/ledger/notification/'],
    ['MEDIA_UPLOAD_API', 'https://api.zelkora.test/media-service/post/'],
    ['MEDIA_SERVICE_UPLOAD_BASE', 'https://api.zelkora.test/media-service'],
    ['CDN_URL', 'https://assets.zelkora.test/app-assets'],
    ['MEDIA_SERVICE_API_BASE', 'https://img.zelkora.test'],
    ['PRIVACY_POLICY_URL', 'https://www.zelkora.test/app-privacy.html'],
    ['TERMS_URL', 'https://www.zelkora.test/app-terms.html'],
    ['ABOUT_US_URL', 'https://www.zelkora.test'],
    ['CONTACTS_URL', 'https://www.zelkora.test/contact.html'],
    ['NO_TRANSACTON_IMAGE', 'https://assets.zelkora.test/app-assets/no-payment.jpg'],
    ['APP_WEBSITE', 'https://www.zelkora.test'],
  ] as const)('%s is %s', (name, address) => {
    expect(config[name]).toBe(address);
  });

  it('sends the calls without a token as JSON', () => {
    expect(config.configHeaderJsonContentTypeWithoutToken).toEqual({ headers: { 'Content-Type': 'application/json' } });
    expect(Object.isFrozen(config.configHeaderJsonContentTypeWithoutToken.headers)).toBe(true);
  });

  it('takes the local origin for every host when the build names none', async () => {
    const local = await loadConfig();
    expect([local.LOGIN_API_URL, local.CDN_URL, local.MEDIA_SERVICE_API_BASE, local.ABOUT_US_URL]).toEqual([
      `${location.origin}/auth-service/login/customer`,
      `${location.origin}/app-assets`,
      `${location.origin}/images`,
      `${location.origin}/site`,
    ]);
  });
});
