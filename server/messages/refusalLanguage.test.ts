/*
 * Sends requests that must be refused to a running server and checks that the refusal comes in the
 * language of the request. Expected texts are read from the catalogues, so the tests follow the
 * message key and not the wording. The `Content-Language` header is checked along with the body in
 * most cases, since both have to agree.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerUser, startTestServer, testUser, type TestServer } from '../testing';
import { serverCatalogues } from './catalogues';
import { en } from './en';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A call as the app makes it, over HTTP, with the language headers it sends on every request. */
async function call(path: string, body: unknown, headers: Record<string, string>, method = 'POST') {
  // `fetch` throws when a GET request has a body, so `body` is left out for that method.
  const res = await fetch(server.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the error body is read field by field
  return { status: res.status, language: res.headers.get('content-language'), body: (await res.json()) as any };
}

/**
 * Both headers carry the same code, so these calls do not show which of the two the server went
 * by.
 */
const app = (lang: string) => ({ lang, 'accept-language': lang });
const appFields = { appCode: 'ZK', deviceId: 'test-device', deviceType: 'ANDROID', userType: 'CUSTOMER' };

/**
 * Registers a new user first, so the number is known and the password is the only thing wrong.
 * `headers` alone decides the language of the reply.
 */
async function wrongPassword(headers: Record<string, string>) {
  const { login } = await registerUser(server);
  const body = { ...appFields, mobileCountryCode: login.mobileCountryCode, mobileNumber: login.mobileNumber, password: 'not-the-password' };
  return call('/auth-service/login/customer', body, headers);
}

describe('a refusal of the back end', () => {
  it.each(['ur', 'hi', 'ta', 'ar', 'ru', 'zh', 'sr', 'fr'])('tells a wrong password in %s when the app speaks it', async (lang) => {
    const reply = await wrongPassword(app(lang));
    expect(reply.status).toBe(412);
    expect(reply.language).toBe(lang);
    expect(reply.body.userDisplayMsg).toBe(serverCatalogues[lang].key_wrong_sign_in);
    // The text stands in two places of the body, and both must be translated.
    expect(reply.body.error.detailMessage).toBe(serverCatalogues[lang].key_wrong_sign_in);
    // Without this, a catalogue that still held the English text would pass, because the expected
    // value comes from that same catalogue.
    expect(reply.body.userDisplayMsg).not.toBe(en.key_wrong_sign_in);
  });

  // In the last row `xx` has the highest weight but is no interface language; of the rest, `hi-IN`
  // at 0.9 wins over `en` at 0.3 and is read as `hi`.
  it.each<[string, Record<string, string>, string]>([
    ['a language the app does not have', app('xx'), 'en'],
    ['no language at all', {}, 'en'],
    ['the empty language of an app before its first choice', app(''), 'en'],
    ['only the browser\'s languages, by weight', { 'accept-language': 'xx, en;q=0.3, hi-IN;q=0.9' }, 'hi'],
  ])('answers %s in the language it can', async (_name, headers, lang) => {
    const reply = await wrongPassword(headers);
    expect(reply.language).toBe(lang);
    expect(reply.body.userDisplayMsg).toBe(serverCatalogues[lang].key_wrong_sign_in);
  });

  it('writes its field messages in the request\'s language too', async () => {
    // The number is registered here and then sent to registration again, which brings the refusal.
    // The field and the reply as a whole carry the same message.
    const { login } = await registerUser(server);
    const number = { mobileCountryCode: login.mobileCountryCode, mobileNumber: login.mobileNumber };
    const reply = await call('/auth-service/register/customer', { ...appFields, ...number, reqType: 'PRE_REGISTRATION' }, app('bn'));
    expect(reply.body.fvErrorMap.mobileNumber.message).toBe(serverCatalogues.bn.key_already_registered);
    expect(reply.body.userDisplayMsg).toBe(serverCatalogues.bn.key_already_registered);
  });

  it('refuses a number no phone can have in the request\'s language', async () => {
    // A number of two digits fails the check of the fields. Here the two messages differ: the
    // reply speaks of the fields in general, and the field's own entry says what is wrong with it.
    const user = testUser({ mobileNumber: '12' });
    const number = { mobileCountryCode: user.mobileCountryCode, mobileNumber: user.mobileNumber };
    const reply = await call('/auth-service/register/customer', { ...appFields, ...number, reqType: 'PRE_REGISTRATION' }, app('ml'));
    expect(reply).toMatchObject({ status: 400, language: 'ml' });
    expect(reply.body.userDisplayMsg).toBe(serverCatalogues.ml.key_check_fields);
    expect(reply.body.fvErrorMap.mobileNumber.message).toBe(serverCatalogues.ml.key_mobile_number_not_valid);
  });

  it('says "not found" in the request\'s language for an address it does not serve', async () => {
    // No route handles this path, so the language has to be settled even for requests that reach
    // no endpoint.
    const reply = await call('/payment-service/no-such-thing.json', undefined, app('te'), 'GET');
    expect(reply).toMatchObject({ status: 404, language: 'te' });
    expect(reply.body.userDisplayMsg).toBe(serverCatalogues.te.key_not_found);
  });

  it('answers a body of the wrong shape, which only a faulty client sends, all in English and says so', async () => {
    // `mobileNumber` is a number instead of text. Its message exists in English only, so the
    // general message and the `Content-Language` header turn English with it, although the request
    // asks for `ur`.
    const reply = await call('/auth-service/login/customer', { ...appFields, mobileCountryCode: '+91', mobileNumber: 42, password: 'x' }, app('ur'));
    expect(reply).toMatchObject({ status: 400, language: 'en' });
    expect(reply.body.userDisplayMsg).toBe('Please check the fields');
    // Comparing all the values shows that the other fields raised no message of their own.
    expect(Object.values(reply.body.fvErrorMap)).toEqual([{ message: 'Mobile number must be text' }]);
  });
});
