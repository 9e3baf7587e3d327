/*
 * Connects route names to the components that draw them and decides which screen code to fetch
 * ahead. A constant for each screen but the splash wraps a dynamic import in `lazyScreen`; the
 * same constants then serve two tables, one giving the component for a route name and one listing
 * what to preload from a given screen. `screenFor` reads the first and `prefetchAfter` the second,
 * both by the plain string that the navigation state stores. Some screens are also wrapped in
 * `withConnectivity`, once, as the first table is built.
 */
import { Splash } from '../app/Splash';
import { preloadHttpClient } from '../net/client';
import { whenIdle } from '../platform/idle';
import { withConnectivity } from '../services/connectivity/withConnectivity';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './NavigationHost/screenProps';
import type { RouteName } from './routeParams';

/*
 * Every screen but the splash comes in a chunk of its own, fetched when it is first drawn or
 * when the app guesses it comes next; the splash is drawn at once, while the others arrive.
 */
const onBoarding = lazyScreen(() => import('../account/screens/OnBoarding').then((m) => m.OnBoarding), 'OnBoarding');
/**
 * The screens are named exports, so `then` picks the component out of the loaded module. The path
 * is written out in each `import()` because a bundler needs a literal path to split the code into
 * chunks.
 */
const superOnBoarding = lazyScreen(() => import('../account/screens/SuperOnBoarding').then((m) => m.SuperOnBoarding), 'SuperOnBoarding');
const hardUpgrade = lazyScreen(() => import('../account/screens/HardUpgrade').then((m) => m.HardUpgrade), 'HardUpgrade');
const signUp = lazyScreen(() => import('../account/screens/SignUp').then((m) => m.SignUp), 'SignUp');
const signIn = lazyScreen(() => import('../account/screens/SignIn').then((m) => m.SignIn), 'SignIn');
const mobileVerification = lazyScreen(() => import('../account/screens/MobileVerification').then((m) => m.MobileVerification), 'MobileVerification');
const forgotPassword = lazyScreen(() => import('../account/screens/ForgotPassword').then((m) => m.ForgotPassword), 'ForgotPassword');
const forgotVerification = lazyScreen(() => import('../account/screens/ForgotVerification').then((m) => m.ForgotVerification), 'ForgotVerification');
/**
 * In no list of likely next screens, so its code is fetched when the screen is first drawn.
 */
const logout = lazyScreen(() => import('../account/screens/Logout').then((m) => m.Logout), 'Logout');
/**
 * Serves two places in the tree, the root's own `CreateProfile` branch and the main stack, since
 * the lookup goes by route name alone.
 */
const createProfile = lazyScreen(() => import('../account/screens/CreateProfile').then((m) => m.CreateProfile), 'CreateProfile');
/**
 * The preload lists use this constant and not the wrapped component in `screens`, because
 * `preload` belongs to what `lazyScreen` returns.
 */
const home = lazyScreen(() => import('../ledger/screens/Home').then((m) => m.Home), 'Home');
const account = lazyScreen(() => import('../account/screens/Account').then((m) => m.Account), 'Account');
const createAccount = lazyScreen(() => import('../ledger/screens/CreateAccount').then((m) => m.CreateAccount), 'CreateAccount');
const clientProfile = lazyScreen(() => import('../ledger/screens/ClientProfile').then((m) => m.ClientProfile), 'ClientProfile');
const createCustomer = lazyScreen(() => import('../ledger/screens/CreateCustomer').then((m) => m.CreateCustomer), 'CreateCustomer');
const accountList = lazyScreen(() => import('../ledger/screens/AccountList').then((m) => m.AccountList), 'AccountList');
const contacts = lazyScreen(() => import('../ledger/screens/Contacts').then((m) => m.Contacts), 'Contacts');
/**
 * Fetched ahead from `PdfFilter`, and from no other screen.
 */
const pdfView = lazyScreen(() => import('../ledger/screens/PdfView').then((m) => m.PdfView), 'PdfView');
const ledgerCustomerList = lazyScreen(() => import('../ledger/screens/LedgerCustomerList').then((m) => m.LedgerCustomerList), 'LedgerCustomerList');
const transactionList = lazyScreen(() => import('../ledger/screens/TransactionList').then((m) => m.TransactionList), 'TransactionList');
const transactionDetail = lazyScreen(() => import('../ledger/screens/TransactionDetail').then((m) => m.TransactionDetail), 'TransactionDetail');
const createTransaction = lazyScreen(() => import('../ledger/screens/CreateTransaction').then((m) => m.CreateTransaction), 'CreateTransaction');
const transactionNotes = lazyScreen(() => import('../ledger/screens/TransactionNotes').then((m) => m.TransactionNotes), 'TransactionNotes');
const transactionFilter = lazyScreen(() => import('../ledger/screens/TransactionFilter').then((m) => m.TransactionFilter), 'TransactionFilter');
const pdfFilter = lazyScreen(() => import('../ledger/screens/PdfFilter').then((m) => m.PdfFilter), 'PdfFilter');
const ledgerCustomerFilter = lazyScreen(() => import('../ledger/screens/LedgerCustomerFilter').then((m) => m.LedgerCustomerFilter), 'LedgerCustomerFilter');
/**
 * Neither this screen nor `Settings` is in a preload list, although `Settings` has a list of its
 * own for what follows it.
 */
const changeLanguage = lazyScreen(() => import('../account/screens/ChangeLanguage').then((m) => m.ChangeLanguage), 'ChangeLanguage');
const settings = lazyScreen(() => import('../account/screens/Settings').then((m) => m.Settings), 'Settings');
const profile = lazyScreen(() => import('../account/screens/Profile').then((m) => m.Profile), 'Profile');
const changePassword = lazyScreen(() => import('../account/screens/ChangePassword').then((m) => m.ChangePassword), 'ChangePassword');
const notifications = lazyScreen(() => import('../account/screens/Notifications').then((m) => m.Notifications), 'Notifications');
/**
 * This constant and the three after it import the same module, so loading one brings in the code
 * of the other three. Preloading `privacy` from `Settings` therefore covers the terms, about and
 * contact pages as well.
 */
const agreement = lazyScreen(() => import('../account/screens/WebPages').then((m) => m.Agreement), 'Agreement');
const privacy = lazyScreen(() => import('../account/screens/WebPages').then((m) => m.Privacy), 'Privacy');
/**
 * Draws two routes: `About` in the settings stack and `AboutUs` in the main stack.
 */
const aboutUs = lazyScreen(() => import('../account/screens/WebPages').then((m) => m.AboutUs), 'AboutUs');
const contactUs = lazyScreen(() => import('../account/screens/WebPages').then((m) => m.ContactUs), 'ContactUs');

/** Route names that hold a navigator and never a screen of their own. */
type NavigatorOnlyRoute = 'App' | 'Dashboard';

/**
 * Keying `screens` by this type makes the compiler demand a component for each remaining route
 * name, so a route added to `RouteParamList` without a screen fails the type check. Names such as
 * `Home`, `Settings` and `OnBoarding` stay in although they also hold a navigator, because a leaf
 * route of the same name exists inside it.
 */
export type ScreenRouteName = Exclude<RouteName, NavigatorOnlyRoute>;

/**
 * The screen drawn for each route name, wherever in the tree the route sits; headers come with the
 * route table.
 */
export const screens: Record<ScreenRouteName, ScreenComponent> = {
  Splash,
  HardUpgrade: hardUpgrade,
  OnBoarding: onBoarding,
  SuperOnBoarding: superOnBoarding,
  SignUp: signUp,
  SignIn: signIn,
  MobileVerification: mobileVerification,
  ForgotPassword: forgotPassword,
  ForgotVerification: forgotVerification,
  Logout: logout,
  CreateProfile: withConnectivity(createProfile),
  Home: withConnectivity(home),
  Account: account,
  CreateAccount: withConnectivity(createAccount),
  ClientProfile: withConnectivity(clientProfile),
  CreateCustomer: withConnectivity(createCustomer),
  AccountList: accountList,
  Contacts: withConnectivity(contacts),
  PdfView: pdfView,
  LedgerCustomerList: ledgerCustomerList,
  TransactionList: transactionList,
  TransactionDetail: transactionDetail,
  CreateTransaction: createTransaction,
  TransactionNotes: transactionNotes,
  TransactionFilter: transactionFilter,
  PdfFilter: pdfFilter,
  LedgerCustomerFilter: ledgerCustomerFilter,
  ChangeLanguage: withConnectivity(changeLanguage),
  Settings: withConnectivity(settings),
  Profile: profile,
  ChangePassword: changePassword,
  Notifications: notifications,
  Agreement: agreement,
  Privacy: privacy,
  About: aboutUs,
  AboutUs: aboutUs,
  ContactUs: contactUs,
};

/**
 * The cast widens the key to any string and admits `undefined`, which is the answer for `App` and
 * `Dashboard`. The function hands out the component stored in the table; wrapping it here would
 * make a new component type on each call, and React would remount the screen and lose its state.
 */
export function screenFor(routeName: string): ScreenComponent | undefined {
  return (screens as Record<string, ScreenComponent | undefined>)[routeName];
}

/** The code of the HTTP client, which the first call to the back end would otherwise wait for. */
const httpClientCode = { preload: preloadHttpClient };

/** The screens a user most often opens next from each screen (and the code they need), fetched ahead. */
const likelyNext: Partial<Record<ScreenRouteName, readonly { preload(): Promise<unknown> }[]>> = {
  // The forced upgrade is rare: its code is fetched when the splash leaves for it.
  Splash: [superOnBoarding, onBoarding],
  SuperOnBoarding: [onBoarding, signIn, signUp, httpClientCode],
  OnBoarding: [home, signIn, signUp, superOnBoarding, httpClientCode],
  SignIn: [home, forgotPassword, createProfile],
  SignUp: [mobileVerification],
  MobileVerification: [createProfile, home],
  ForgotPassword: [forgotVerification],
  CreateProfile: [home],
  Home: [ledgerCustomerList, transactionList, createAccount, accountList, account, notifications],
  LedgerCustomerList: [transactionList, createCustomer, ledgerCustomerFilter],
  TransactionList: [transactionDetail, createTransaction, clientProfile, transactionFilter, pdfFilter],
  TransactionDetail: [transactionNotes],
  PdfFilter: [pdfView],
  CreateCustomer: [contacts],
  Account: [profile, changePassword],
  Settings: [privacy, changePassword],
};

/** Fetches, when the app is idle, the code of the screens likely to follow `routeName`. */
export function prefetchAfter(routeName: string): void {
  // The cast only satisfies the index type. Route names without a list, such as `Logout` or
  // `Notifications`, give `undefined` and nothing is scheduled.
  const next = likelyNext[routeName as ScreenRouteName];
  // The preloads of a list are started together, without waiting for one another. `void` marks
  // their promises as deliberately not awaited; a screen that is opened sooner is still loaded by
  // being drawn.
  if (next) whenIdle(() => next.forEach((screen) => void screen.preload()));
}
