/*
 * Drives the permission flow with a fake contacts facility and records which of two callbacks,
 * save or deny, it reaches. The OS is passed in as an argument, so both branches run on any
 * machine. By default the fake grants everything and returns one contact; each test overrides the
 * one answer it is about. What tells the outcomes apart is often the value read: a list is saved
 * even when empty, while null saves nothing and denies nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContactsAccessDenied, type ContactsFacility, type IosContactsPermission } from '../../../platform/contacts';
import { runPermissionFlow } from './permissionFlow';

const someone = { givenName: 'Ann', familyName: 'Lee', phoneNumbers: [{ label: 'mobile', number: '123' }] };

/**
 * The overrides are spread last, so they replace the granting defaults. The mocks are made anew on
 * each call, which lets a test count calls from zero.
 */
function facility(overrides: Partial<ContactsFacility> = {}): ContactsFacility {
  return {
    checkPermission: vi.fn(async () => 'authorized' as IosContactsPermission),
    requestPermission: vi.fn(async () => 'authorized' as IosContactsPermission),
    requestReadContacts: vi.fn(async () => 'granted' as const),
    getAllWithoutPhotos: vi.fn(async () => [someone]),
    openAppSettings: vi.fn(),
    ...overrides,
  };
}

/**
 * Awaits the whole flow before handing back the two spies, so a later "not called" check cannot
 * pass just because the flow was still running.
 */
async function run(os: 'ios' | 'android', given: ContactsFacility) {
  const save = vi.fn();
  const deny = vi.fn();
  await runPermissionFlow({ facility: given, os, save, deny });
  return { save, deny };
}

describe('the iOS permission flow', () => {
  it('asks while undecided, then reads once the user allowed', async () => {
    // Each check takes one state off the list: the first sees 'undefined' and triggers the
    // request, the second sees 'authorized' and lets the read go ahead.
    const states: IosContactsPermission[] = ['undefined', 'authorized'];
    const given = facility({ checkPermission: vi.fn(async () => states.shift() ?? 'authorized') });
    const { save, deny } = await run('ios', given);
    expect(given.requestPermission).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith([someone]);
    expect(deny).not.toHaveBeenCalled();
  });

  it('counts a permission still undecided after one request as denied, without asking again', async () => {
    // The answer never changes, so the check after the request still gives 'undefined', which is
    // not 'authorized' and ends in the denial.
    const given = facility({ checkPermission: vi.fn(async () => 'undefined' as const) });
    const { save, deny } = await run('ios', given);
    expect(given.requestPermission).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
    expect(deny).toHaveBeenCalledWith('Permission, to read contacts is denied. To Enable Go to : Settings > Zelkora > Contacts');
  });

  it('stores an empty list when the read fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A plain Error is enough here, since the iOS branch turns a rejection of any kind into []. An
    // empty array is truthy, so it still reaches save.
    const { save } = await run('ios', facility({ getAllWithoutPhotos: vi.fn(async () => Promise.reject(new Error('boom'))) }));
    expect(save).toHaveBeenCalledWith([]);
    expect(log).toHaveBeenCalledWith('Access denied');
    log.mockRestore();
  });
});

describe('the Android permission flow', () => {
  it('asks with the rationale and reads on a grant', async () => {
    const given = facility();
    const { save } = await run('android', given);
    expect(given.requestReadContacts).toHaveBeenCalledWith({
      title: 'Contacts',
      message: 'Zelkora would like to search from your contacts',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Deny',
      buttonPositive: 'Allow',
    });
    expect(save).toHaveBeenCalledWith([someone]);
  });

  it.each([
    ['a refusal', facility({ requestReadContacts: vi.fn(async () => 'denied' as const) })],
    ['a read that reports access denied', facility({ getAllWithoutPhotos: vi.fn(async () => Promise.reject(new ContactsAccessDenied())) })],
  ])('shows the Android denial text after %s', async (_name, given) => {
    const { save, deny } = await run('android', given);
    expect(save).not.toHaveBeenCalled();
    expect(deny).toHaveBeenCalledWith('Permission, to read contacts is denied. To Enable Go to : Settings > Zelkora > Permissions > Contacts');
  });

  it('leaves the stored contacts when the user picks nothing', async () => {
    // Null is falsy and skips save, whereas [] would overwrite what is stored.
    const { save, deny } = await run('android', facility({ getAllWithoutPhotos: vi.fn(async () => null) }));
    expect(save).not.toHaveBeenCalled();
    expect(deny).not.toHaveBeenCalled();
  });
});
