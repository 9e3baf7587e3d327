/**
 * What each route is opened with. Records handed over from the back end's replies (summaries,
 * entries, requests) stay loose: the screens that read them name the fields they use.
 */
export type ServiceRecordParam = Readonly<Record<string, unknown>>;

/** Routes whose screens read no parameter still take a record, which the navigator keeps. */
export type UnreadParams = Readonly<Record<string, unknown>>;

export interface RouteParamList {
  App: UnreadParams;
  Splash: UnreadParams;
  HardUpgrade: UnreadParams;
  OnBoarding: UnreadParams;
  SuperOnBoarding: UnreadParams;
  SignUp: UnreadParams;
  SignIn: UnreadParams;
  /** `data`: the sign-up code request (calling code, number, device id). */
  MobileVerification: { data?: ServiceRecordParam };
  ForgotPassword: UnreadParams;
  /** `data`: the forgotten-password request (calling code, number, device id). */
  ForgotVerification: { data?: ServiceRecordParam };
  Logout: UnreadParams;
  CreateProfile: UnreadParams;
  Home: UnreadParams;
  Dashboard: UnreadParams;
  Account: UnreadParams;
  CreateAccount: UnreadParams;
  AccountList: UnreadParams;
  ChangeLanguage: UnreadParams;
  Settings: UnreadParams;
  ContactUs: UnreadParams;
  Agreement: UnreadParams;
  Privacy: UnreadParams;
  About: UnreadParams;
  AboutUs: UnreadParams;
  Profile: UnreadParams;
  ChangePassword: UnreadParams;
  Notifications: UnreadParams;
  /** `billSummary`: the customer's summary; its `toUserNickName` titles the screen. */
  ClientProfile: { billSummary?: ServiceRecordParam };
  /**
   * `data`: the ledger's summary; `accountName` titles the screen; `mobileNumber` and `userName`
   * come back from the contacts picker.
   */
  CreateCustomer: { data?: ServiceRecordParam; accountName?: string; mobileNumber?: string; userName?: string; mobileCountryCode?: string };
  /** `mobileCountryCode`: the calling code the new-customer form shows. */
  Contacts: { mobileCountryCode?: string };
  /** `fileId`: the statement's file id. */
  PdfView: { fileId?: string };
  /** `data`: a ledger or a recent transaction (its `zelkoraRefId` and `accountName`). */
  LedgerCustomerList: { data?: ServiceRecordParam; accountName?: string };
  /** `data`: the tapped customer of the ledger. */
  TransactionList: { data?: ServiceRecordParam; accountName?: string };
  /** `data`: the tapped entry; `summary`: the customer's summary. */
  TransactionDetail: { data?: ServiceRecordParam; summary?: ServiceRecordParam };
  /**
   * `clearingDue` true records "I gave", false "I took"; `optionObject` is the entry being settled,
   * absent for a new one.
   */
  CreateTransaction: { billSummary?: ServiceRecordParam; clearingDue?: boolean; optionObject?: ServiceRecordParam };
  /** `data`: a copy of the customer's summary; `paymentRefId`: the entry replied to. */
  TransactionNotes: { data?: ServiceRecordParam; paymentRefId?: string };
  TransactionFilter: { billSummary?: ServiceRecordParam };
  PdfFilter: { billSummary?: ServiceRecordParam };
  /** `billSummary` here is the ledger's summary, not a customer's. */
  LedgerCustomerFilter: { billSummary?: ServiceRecordParam };
}

export type RouteName = keyof RouteParamList;

export type RouteParams<R extends RouteName = RouteName> = RouteParamList[R];

/** Parameters as the navigator stores them, whatever the route. */
export type AnyParams = Readonly<Record<string, unknown>>;
