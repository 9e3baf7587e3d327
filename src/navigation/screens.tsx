import {
  AboutUs,
  Account,
  Agreement,
  ChangeLanguage,
  ChangePassword,
  ContactUs,
  CreateProfile,
  ForgotPassword,
  ForgotVerification,
  HardUpgrade,
  Logout,
  MobileVerification,
  Notifications,
  OnBoarding,
  Privacy,
  Profile,
  Settings,
  SignIn,
  SignUp,
  SuperOnBoarding,
} from '../account/screens';
import { Splash } from '../app/Splash';
import { AccountList } from '../ledger/screens/AccountList';
import { ClientProfile } from '../ledger/screens/ClientProfile';
import { Contacts } from '../ledger/screens/Contacts';
import { CreateAccount } from '../ledger/screens/CreateAccount';
import { CreateCustomer } from '../ledger/screens/CreateCustomer';
import { CreateTransaction } from '../ledger/screens/CreateTransaction';
import { Home } from '../ledger/screens/Home';
import { LedgerCustomerFilter } from '../ledger/screens/LedgerCustomerFilter';
import { LedgerCustomerList } from '../ledger/screens/LedgerCustomerList';
import { PdfFilter } from '../ledger/screens/PdfFilter';
import { PdfView } from '../ledger/screens/PdfView';
import { TransactionDetail } from '../ledger/screens/TransactionDetail';
import { TransactionFilter } from '../ledger/screens/TransactionFilter';
import { TransactionList } from '../ledger/screens/TransactionList';
import { TransactionNotes } from '../ledger/screens/TransactionNotes';
import { withConnectivity } from '../services/connectivity/withConnectivity';
import type { ScreenComponent } from './NavigationHost/screenProps';
import type { RouteName } from './routeParams';

/** Route names that hold a navigator and never a screen of their own. */
type NavigatorOnlyRoute = 'App' | 'Dashboard';

export type ScreenRouteName = Exclude<RouteName, NavigatorOnlyRoute>;

/**
 * The screen drawn for each route name, wherever in the tree the route sits; headers come with the
 * route table.
 */
export const screens: Record<ScreenRouteName, ScreenComponent> = {
  Splash,
  HardUpgrade,
  OnBoarding,
  SuperOnBoarding,
  SignUp,
  SignIn,
  MobileVerification,
  ForgotPassword,
  ForgotVerification,
  Logout,
  CreateProfile: withConnectivity(CreateProfile),
  Home: withConnectivity(Home),
  Account,
  CreateAccount: withConnectivity(CreateAccount),
  ClientProfile: withConnectivity(ClientProfile),
  CreateCustomer: withConnectivity(CreateCustomer),
  AccountList,
  Contacts: withConnectivity(Contacts),
  PdfView,
  LedgerCustomerList,
  TransactionList,
  TransactionDetail,
  CreateTransaction,
  TransactionNotes,
  TransactionFilter,
  PdfFilter,
  LedgerCustomerFilter,
  ChangeLanguage: withConnectivity(ChangeLanguage),
  Settings: withConnectivity(Settings),
  Profile,
  ChangePassword,
  Notifications,
  Agreement,
  Privacy,
  About: AboutUs,
  AboutUs,
  ContactUs,
};

export function screenFor(routeName: string): ScreenComponent | undefined {
  return (screens as Record<string, ScreenComponent | undefined>)[routeName];
}
