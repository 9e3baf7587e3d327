import { mobileVerifyStateObj } from '../../../config';
import { changedField, textOf } from './formState';

/** The code-and-password form, with the number and the device id of the request that sent the code. */
export function verificationForm(data: Readonly<Record<string, unknown>>) {
  const form = mobileVerifyStateObj();
  return {
    ...form,
    mobileNumber: changedField(form.mobileNumber, textOf(data, 'mobileNumber')),
    deviceId: changedField(form.deviceId, textOf(data, 'deviceId')),
  };
}
