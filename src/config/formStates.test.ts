import { describe, expect, it } from 'vitest';
import { loadConfig } from './loadConfig.testkit';

describe('form-state templates', async () => {
  const config = await loadConfig({ device: { uniqueId: 'dev-7' } });
  const factories = ['mobileVerifyStateObj', 'mobileLoginStateObj', 'mobileSubmitStateObj'] as const;

  it.each(factories)('%s gives independent states', (factory) => {
    const first = config[factory]();
    const second = config[factory]();
    first.countryCode.value = '+1';
    first.countryCode.validationRules.notEmpty = false;
    expect(second.countryCode).toEqual({ value: '+91', valid: true, validationRules: { notEmpty: true }, touched: true });
  });

  it.each([
    ['mobileVerifyStateObj', ['mobileNumber', 'countryCode', 'verificationCode', 'password', 'deviceId']],
    ['mobileLoginStateObj', ['mobileNumber', 'countryCode', 'password']],
    ['mobileSubmitStateObj', ['mobileNumber', 'countryCode', 'userType', 'deviceId']],
  ] as const)('%s holds its fields in order', (factory, fields) => {
    expect(Object.keys(config[factory]())).toEqual(fields);
  });

  it('starts the sign-up number untouched and invalid, the sign-in number touched and valid', () => {
    expect(config.mobileSubmitStateObj().mobileNumber).toMatchObject({ valid: false, touched: false });
    expect(config.mobileLoginStateObj().mobileNumber).toMatchObject({ valid: true, touched: true });
  });

  it('asks for a four-digit code and a password of 4 to 15 characters', () => {
    const state = config.mobileVerifyStateObj();
    expect(state.verificationCode.validationRules).toEqual({ minLength: 4, maxLength: 4 });
    expect(state.password.validationRules).toEqual({ minLength: 4, maxLength: 15 });
    expect(state.deviceId.value).toBe('');
  });

  it('fills the sign-up device id and user type', () => {
    const state = config.mobileSubmitStateObj();
    expect([state.deviceId.value, state.userType.value]).toEqual(['dev-7', 'CUSTOMER']);
  });
});
