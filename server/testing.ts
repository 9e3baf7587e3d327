import os from 'node:os';
import fs from 'node:fs';
import path from 'node:path';
import { buildApp, type App } from './app';
import { settingsFromEnv, type AuthLimits, type ServerSettings } from './config';

export interface TestServer extends App {
  /** "http://127.0.0.1:PORT" */
  url: string;
  close(): Promise<void>;
}

export type TestSettings = Partial<Omit<ServerSettings, 'limits'>> & { limits?: Partial<AuthLimits> };

/** Starts the back end in-process on a free port with an in-memory database; `limits` lowers some limits. */
export async function startTestServer(overrides: TestSettings = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-test-'));
  const defaults = settingsFromEnv({ DATA_DIR: dataDir });
  const settings: ServerSettings = {
    ...defaults,
    dbPath: ':memory:',
    printCodes: false,
    logRequests: false,
    ...overrides,
    limits: { ...defaults.limits, ...overrides.limits },
  };
  const app = await buildApp(settings);
  await app.fastify.listen({ port: 0, host: '127.0.0.1' });
  const address = app.fastify.server.address();
  if (!address || typeof address === 'string') throw new Error('server has no port');
  return {
    ...app,
    url: `http://127.0.0.1:${address.port}`,
    async close() {
      await app.fastify.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Moves the server's clock on, as if `ms` had passed: code lifetimes and the auth limits follow it. */
export function passTime(server: TestServer, ms: number): void {
  const before = server.context.now;
  server.context.now = () => before() + ms;
}

export interface Reply<T = unknown> {
  status: number;
  body: T;
}

/** POSTs a JSON body to the server and reads the JSON reply. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read replies field by field
export async function postJson<T = any>(
  server: TestServer,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Reply<T>> {
  const res = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : undefined) as T };
}

export interface TestUser {
  mobileCountryCode: string;
  mobileNumber: string;
  password: string;
  deviceId: string;
  deviceType: string;
  /** The client address the user's phone calls from: each user has one of its own, as phones do. */
  address: string;
}

/** The user and tokens of a sign-up or login reply, as the app stores them. */
export interface SignedIn {
  user: {
    userId: string;
    mobileCountryCode: string;
    mobileNumber: string;
    userType: string;
    userRole: string;
    verified: boolean;
    active: boolean;
    deviceId: string;
    deviceToken: string | null;
  };
  auth: { token: string; refreshToken: string; expires: number };
}

let numberSeed = 0;

/** A user with a number of its own (unique within the test file), with overrides. */
export function testUser(overrides: Partial<TestUser> = {}): TestUser {
  numberSeed += 1;
  return {
    mobileCountryCode: '+91',
    mobileNumber: String(9_800_000_000 + numberSeed),
    password: 'secret-pass',
    deviceId: 'test-device',
    deviceType: 'ANDROID',
    address: `10.${(numberSeed >> 16) & 255}.${(numberSeed >> 8) & 255}.${numberSeed & 255}`,
    ...overrides,
  };
}

/** POSTs a JSON body as from the client address `address`, through the whole request pipeline. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read replies field by field
export async function postJsonFrom<T = any>(server: TestServer, address: string, path: string, body: unknown): Promise<Reply<T>> {
  const res = await server.fastify.inject({ method: 'POST', url: path, remoteAddress: address, payload: body as object });
  return { status: res.statusCode, body: (res.body ? res.json() : undefined) as T };
}

/** The body fields every sign-up step sends besides the number. */
const appFields = (u: TestUser) => ({ appCode: 'ZK', deviceId: u.deviceId, deviceType: u.deviceType, userType: 'CUSTOMER' });

/**
 * Signs a new user up through the real endpoints (code request, then registration with the code
 * the server "sent") and gives the reply: `user` and `auth`, ready for `Authorization`.
 */
export async function registerUser(server: TestServer, overrides: Partial<TestUser> = {}): Promise<SignedIn & { login: TestUser }> {
  const login = testUser(overrides);
  const number = { mobileCountryCode: login.mobileCountryCode, mobileNumber: login.mobileNumber };
  const post = <T>(body: unknown) => postJsonFrom<T>(server, login.address, '/auth-service/register/customer', body);
  const sent = await post({ ...appFields(login), ...number, reqType: 'PRE_REGISTRATION' });
  if (sent.status !== 200) throw new Error(`code request refused: ${JSON.stringify(sent.body)}`);
  const otp = server.context.sentCodes.get(login.mobileCountryCode + login.mobileNumber);
  const reply = await post<SignedIn>({
    ...appFields(login),
    ...number,
    reqType: 'REGISTRATION',
    password: login.password,
    otp,
  });
  if (reply.status !== 200) throw new Error(`registration refused: ${JSON.stringify(reply.body)}`);
  return { ...reply.body, login };
}

/** Signs an existing user in through the login endpoint, from the user's own address. */
export async function loginUser(server: TestServer, login: TestUser): Promise<Reply<SignedIn>> {
  return postJsonFrom<SignedIn>(server, login.address, '/auth-service/login/customer', {
    ...appFields(login),
    mobileCountryCode: login.mobileCountryCode,
    mobileNumber: login.mobileNumber,
    password: login.password,
  });
}

/** The headers of an authenticated call, as the app sends them (the raw token, no scheme word). */
export const withAuth = (auth: SignedIn['auth']) => ({ Authorization: auth.token, refreshtoken: auth.refreshToken });
