import type { RouteName } from './routeParams';

/** The screens that are forms to fill in: they give the focus to their first field when they come on show. */
const formScreens: ReadonlySet<string> = new Set<RouteName>([
  'SignUp',
  'SignIn',
  'ForgotPassword',
  'MobileVerification',
  'ForgotVerification',
  'CreateProfile',
  'CreateAccount',
  'CreateCustomer',
  'CreateTransaction',
  'TransactionNotes',
  'Profile',
  'ChangePassword',
]);

export function isFormScreen(routeName: string): boolean {
  return formScreens.has(routeName);
}
