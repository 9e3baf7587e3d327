import { HttpError } from '../errors';
import type { ServerMessageKey } from '../messages/en';
import type { CodeCheck } from './codes';

/**
 * Refusals of the auth service. They are 412 with an error body, never 401: the app reads a
 * 401 as "signed out" and would drop the user on the welcome screen without a word.
 */
const refuse = (message: ServerMessageKey, field?: string) => new HttpError(412, message, field ? { [field]: message } : {});

export const alreadyRegistered = () => refuse('key_already_registered', 'mobileNumber');
export const notRegistered = () => refuse('key_not_registered', 'mobileNumber');
export const wrongSignIn = () => refuse('key_wrong_sign_in');
export const wrongCurrentPassword = () => refuse('key_wrong_current_password', 'currentPassword');
/** The limits' refusals: short enough for the app's error hook to show them as they stand. */
export const waitForNewCode = () => refuse('key_wait_for_new_code');
export const waitAfterWrongPasswords = () => refuse('key_wait_after_wrong_passwords');
export const serverBusy = () => refuse('key_server_busy');
export const notYourAccount = () => new HttpError(403, 'key_not_your_account', { userId: 'key_not_your_account' });

const codeMessages: Record<Exclude<CodeCheck, 'right'>, ServerMessageKey> = {
  wrong: 'key_code_wrong',
  expired: 'key_code_expired',
  none: 'key_code_none',
  'used-up': 'key_code_used_up',
  locked: 'key_code_locked',
};

export const codeRefused = (check: Exclude<CodeCheck, 'right'>, field: string) => refuse(codeMessages[check], field);
