import { Book } from '../server/payment/fixtures';
import { registerUser } from '../server/testing';
import { chooseFirstLanguage, waitForRoute } from './appFrame';
import { openApp, type OpenOptions, type Session } from './harness';

export interface SignedInOptions {
  /** The phone's time zone; India's by default, so that calling code and currency are +91 and INR. */
  timeZone?: string;
  /** The phone's number format; the browser's by default. */
  numberLocale?: string;
  /** The first ledger, made with the profile. */
  firstLedger?: { accountType?: string; accountName?: string; currency?: string };
  /** The language chosen on the first start; English by default. */
  language?: string;
  /** Fills the book over the HTTP API before the app opens. */
  seed?(book: Book): Promise<void>;
  viewport?: OpenOptions['viewport'];
  clock?: OpenOptions['clock'];
  /** The user's number; an Indian one unless given, which must suit the calling code the phone's zone gives. */
  phone?: { mobileCountryCode: string; mobileNumber: string };
  defaultFontSize?: OpenOptions['defaultFontSize'];
}

export interface SignedInSession extends Session {
  /** The signed-in user's book, driven over the HTTP API. */
  book: Book;
  /** The id of the first ledger. */
  ledgerId: string;
}

/**
 * A user with a profile and a first ledger, made over the back end's API, signed in through the
 * app's own screens: English unless told, the welcome view's sign-in, number and password. Ends on Home.
 */
export async function openSignedIn(options: SignedInOptions = {}): Promise<SignedInSession> {
  let book: Book | undefined;
  let ledgerId = '';
  let password = '';
  let number = '';
  const timeZone = options.timeZone ?? 'Asia/Kolkata';
  const session = await openApp({
    viewport: options.viewport,
    clock: options.clock,
    defaultFontSize: options.defaultFontSize,
    device: { timeZone, numberLocale: options.numberLocale },
    async prepare(_page, server) {
      const registered = await registerUser(server, options.phone);
      password = registered.login.password;
      number = registered.login.mobileNumber;
      const user = { userId: registered.user.userId, token: registered.auth.token, mobileCountryCode: registered.login.mobileCountryCode, mobileNumber: number };
      book = new Book(server.url, user, timeZone);
      await book.createProfile(options.firstLedger);
      ledgerId = (await book.ledgers())[0].zelkoraRefId;
      await options.seed?.(book);
    },
  });
  const { page } = session;
  await chooseFirstLanguage(page, options.language);
  await page.getByTestId('welcome-view').getByTestId('welcome-sign-in').click();
  await waitForRoute(page, 'SignIn');
  const signIn = page.getByTestId('sign-in-screen');
  await signIn.getByTestId('mobile-number').fill(number);
  await signIn.getByTestId('password').fill(password);
  await signIn.getByTestId('auth-main-button').click();
  await waitForRoute(page, 'Home');
  if (!book) throw new Error('the book was not made');
  return { ...session, book, ledgerId };
}

/** A seed of one customer in the first ledger. */
export function withCustomer(name: string) {
  return async (book: Book): Promise<void> => {
    const [ledger] = await book.ledgers();
    await book.addCustomer(ledger.zelkoraRefId, name);
  };
}
