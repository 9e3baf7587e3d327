import { HttpError } from '../errors';
import type { CodeCheck } from './codes';

/**
 * Refusals of the auth service. They are 412 with an error body, never 401: the app reads a
 * 401 as "signed out" and would drop the user on the welcome screen without a word.
 */
const refuse = (message: string, field?: string) => new HttpError(412, message, field ? { [field]: message } : {});

export const alreadyRegistered = () => refuse('This number is already registered', 'mobileNumber');
export const notRegistered = () => refuse('This number is not registered', 'mobileNumber');
export const wrongSignIn = () => refuse('Wrong mobile number or password');
export const wrongCurrentPassword = () => refuse('The current password is wrong', 'currentPassword');
/** The limits' refusals: short enough for the app's error hook to show them as they stand. */
export const waitForNewCode = () => refuse('Please wait a while before asking again');
export const waitAfterWrongPasswords = () => refuse('Too many wrong tries, please wait a while');
export const serverBusy = () => refuse('The server is busy, please try again');
export const notYourAccount = () => new HttpError(403, 'This is not your account', { userId: 'This is not your account' });

const codeMessages: Record<Exclude<CodeCheck, 'right'>, string> = {
  wrong: 'The code is not correct',
  expired: 'The code has expired, ask for a new one',
  none: 'Ask for a code first',
  'used-up': 'Too many wrong codes, ask for a new one',
  locked: 'Too many wrong codes, please wait a while',
};

export const codeRefused = (check: Exclude<CodeCheck, 'right'>, field: string) => refuse(codeMessages[check], field);
