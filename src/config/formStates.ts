import { DEVICE_ID } from './deviceParams';

/** Rule name to argument; the names are those the form validator knows. */
export interface ValidationRules {
  isMobileNumber?: unknown;
  minLength?: number;
  maxLength?: number;
  notEmpty?: unknown;
}

export interface FormFieldState {
  value: string;
  valid: boolean;
  validationRules: ValidationRules;
  touched: boolean;
}

export type FormState<Field extends string> = Record<Field, FormFieldState>;

function field(value: string, valid: boolean, validationRules: ValidationRules, touched: boolean): FormFieldState {
  return { value, valid, validationRules, touched };
}

const mobileNumber = (checked: boolean) => field('', checked, { isMobileNumber: true }, checked);
const countryCode = () => field('+91', true, { notEmpty: true }, true);
const password = () => field('', false, { minLength: 4, maxLength: 15 }, false);

/** One-time code and new password screens. */
export function mobileVerifyStateObj(): FormState<'mobileNumber' | 'countryCode' | 'verificationCode' | 'password' | 'deviceId'> {
  return {
    mobileNumber: mobileNumber(true),
    countryCode: countryCode(),
    verificationCode: field('', false, { minLength: 4, maxLength: 4 }, false),
    password: password(),
    deviceId: field('', true, { notEmpty: true }, true),
  };
}

/** Sign-in screen. */
export function mobileLoginStateObj(): FormState<'mobileNumber' | 'countryCode' | 'password'> {
  return {
    mobileNumber: mobileNumber(true),
    countryCode: countryCode(),
    password: password(),
  };
}

/** Sign-up and forgotten-password screens. */
export function mobileSubmitStateObj(): FormState<'mobileNumber' | 'countryCode' | 'userType' | 'deviceId'> {
  return {
    mobileNumber: mobileNumber(false),
    countryCode: countryCode(),
    userType: field('CUSTOMER', true, { notEmpty: true }, true),
    deviceId: field(DEVICE_ID, true, { notEmpty: true }, true),
  };
}
