/*
 * Declares, as plain data, which navigators exist, how they nest and which header setting goes
 * with each route. Small builder functions produce the records. The stacks are built first, the
 * drawer takes in two of them, and the root switch takes in the drawer and the other stacks, so
 * the constants must stay in that order. One route name may stand at several levels
 * (`CreateProfile` is both in the main stack and under the root); the router settles which is
 * meant by asking the innermost active navigator first.
 */
import { COLORS } from '../components/theme';
import {
  backHeader,
  backHeaderFromParam,
  logoHeader,
  navigatorDefaultHeader,
  noHeader,
  type HeaderSetting,
} from './headerSettings';
import type { RouteName } from './routeParams';

export type NavigatorKind = 'switch' | 'stack' | 'drawer';

/** `app`: the 400 ms horizontal slide; `default`: whatever the stack does by itself. */
export type StackTransition = 'app' | 'default';

export interface RouteConfig {
  readonly name: RouteName;
  /**
   * Set when the route leads to a nested navigator; a route without it is a leaf that shows a
   * screen.
   */
  readonly navigator?: NavigatorConfig;
  readonly header: HeaderSetting;
  /** The drawer entry's title key, on the drawer's routes only. */
  readonly drawerLabel?: string;
}

export interface NavigatorConfig {
  /**
   * Used in the error for an unknown path segment. Requests are matched against route names, so
   * this name cannot be navigated to.
   */
  readonly name: string;
  readonly kind: NavigatorKind;
  /** The first route is the initial one. */
  readonly routes: readonly RouteConfig[];
  /**
   * Set by `appStack` alone; plain stacks, the drawer and the root switch leave it out.
   */
  readonly cardBackground?: string;
  readonly transition: StackTransition;
}

function screen(name: RouteName, header: HeaderSetting = noHeader): RouteConfig {
  return { name, header };
}

/**
 * The wrapping route has no header of its own, which leaves headers to the nested routes. The
 * root's routes pass no label, so theirs is undefined.
 */
function holding(name: RouteName, navigator: NavigatorConfig, drawerLabel?: string): RouteConfig {
  return { name, navigator, header: noHeader, drawerLabel };
}

function plainStack(name: string, routes: RouteConfig[]): NavigatorConfig {
  return { name, kind: 'stack', routes, transition: 'default' };
}

function appStack(name: string, routes: RouteConfig[]): NavigatorConfig {
  return { name, kind: 'stack', routes, cardBackground: COLORS.BACKGROUND, transition: 'app' };
}

function drawerScreen(name: RouteName, drawerLabel: string): RouteConfig {
  return { name, header: noHeader, drawerLabel };
}

export const AppStack = plainStack('AppStack', [screen('Splash'), screen('HardUpgrade')]);

/**
 * `OnBoarding` names both this stack's first route and the root route that holds the stack. From
 * inside the stack the name means the first screen, so opening it from `SignIn` drops `SignIn`
 * instead of re-entering the branch.
 */
export const OnBoardingStack = appStack('OnBoardingStack', [
  screen('OnBoarding'),
  screen('SuperOnBoarding'),
  screen('SignUp'),
  screen('SignIn'),
  screen('MobileVerification'),
  screen('ForgotPassword'),
  screen('ForgotVerification'),
]);

/**
 * `Home` must stay first: it is the screen a fresh stack shows and the one that back cannot close.
 * An array given to `backHeaderFromParam` is a path into the route's parameters, such as
 * `billSummary`, then `toUserNickName`.
 */
export const DashboardStack = appStack('DashboardStack', [
  screen('Home', logoHeader('key_home')),
  screen('CreateProfile'),
  screen('Account', backHeader('key_my_profile')),
  screen('CreateAccount', backHeader('key_add_new_ledger')),
  screen('ClientProfile', backHeaderFromParam(['billSummary', 'toUserNickName'], 'key_customer')),
  screen('CreateCustomer', backHeaderFromParam(['accountName'], 'key_create_new_customer')),
  screen('AccountList', backHeader('key_ledger_list')),
  screen('Contacts', backHeader('key_contacts')),
  screen('PdfView', backHeader('key_pdf_transaction')),
  screen('LedgerCustomerList', backHeaderFromParam(['accountName'], 'key_ledger')),
  screen('TransactionList', backHeaderFromParam(['accountName'], 'key_transaction_history')),
  screen('TransactionDetail', backHeader('key_transaction_detail')),
  screen('CreateTransaction', backHeader('key_new_transaction')),
  screen('TransactionNotes', backHeader('key_transaction_notes')),
  screen('TransactionFilter', backHeader('key_filter_transaction')),
  screen('PdfFilter', backHeader('key_generate_pdf')),
  screen('LedgerCustomerFilter', backHeader('key_filter_customer')),
  screen('ChangeLanguage', backHeader('key_change_language')),
  screen('Settings', backHeader('key_app_settings')),
  screen('Profile', backHeader('key_my_profile')),
  screen('ChangePassword', backHeader('key_change_password')),
  screen('Notifications', backHeader('key_notification')),
  screen('Agreement', backHeader('key_terms_of_service')),
  screen('Privacy', backHeader('key_privacy_policy')),
  screen('AboutUs', backHeader('key_about')),
  screen('ContactUs', backHeader('key_contact_us')),
]);

/**
 * `as const` keeps the names as literals, which `screen` needs for its `RouteName` argument.
 * `About` stands in no other navigator, so opening it from the main stack moves the drawer to this
 * branch.
 */
export const SettingsStack = appStack(
  'SettingsStack',
  (['Settings', 'Agreement', 'Privacy', 'About', 'ContactUs'] as const).map((name) => screen(name, navigatorDefaultHeader)),
);

/** The drawer's entries, in the order it lists them; entries other than `Dashboard` are reached through the main stack. */
export const HomeDrawer: NavigatorConfig = {
  name: 'HomeDrawer',
  kind: 'drawer',
  transition: 'default',
  routes: [
    holding('Dashboard', DashboardStack, 'key_home'),
    drawerScreen('Account', 'key_my_profile'),
    drawerScreen('CreateAccount', 'key_add_new_ledger'),
    drawerScreen('AccountList', 'key_ledger_list'),
    drawerScreen('ChangeLanguage', 'key_change_language'),
    holding('Settings', SettingsStack, 'key_app_settings'),
    drawerScreen('ContactUs', 'key_contact_us'),
  ],
};

export const LogoutStack = plainStack('LogoutStack', [screen('Logout')]);

export const CreateProfileStack = plainStack('CreateProfileStack', [screen('CreateProfile')]);

/** The whole navigator tree: a switch at the root that starts on `App`. */
export const routeTree: NavigatorConfig = {
  name: 'AppNavigator',
  kind: 'switch',
  transition: 'default',
  routes: [
    holding('App', AppStack),
    holding('OnBoarding', OnBoardingStack),
    holding('Home', HomeDrawer),
    holding('Logout', LogoutStack),
    holding('CreateProfile', CreateProfileStack),
  ],
};
