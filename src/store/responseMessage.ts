/**
 * The error body the back end sends with a failed call, kept as it came; after a success an
 * action keeps the marker {hasErrors: false} in its place. Fields the app does not read stay in
 * the record untouched.
 */
export type ResponseMessage = {
  hasErrors?: boolean;
  /** Shown by the HTTP client's error hook when short enough. */
  userDisplayMsg?: string;
  /** Per-field validation messages. */
  fvErrorMap?: Record<string, { message: string }>;
  fvError?: { message: string }[];
  error?: { detailMessage: string };
  /** The language the back end wrote these texts in (its reply's Content-Language), set by the app when it said. */
  textLanguage?: string;
  [field: string]: unknown;
};

/** The name under which one family of actions keeps its last `ResponseMessage`. */
export type MessageSlot =
  | 'register'
  | 'mobileverification'
  | 'login'
  | 'forgotpassword'
  | 'resetpassword'
  | 'profile'
  | 'zelkora'
  | 'billBook'
  | 'mediaupload'
  | 'notification';

