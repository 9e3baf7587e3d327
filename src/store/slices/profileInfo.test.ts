/*
 * Exercises the profile reducer by folding save, update and delete actions from an empty profile.
 * The cases cover both reply shapes, the merging of a reply over the held fields, and the
 * `newUser` flag, which follows the latest reply instead of being merged like the rest.
 */
import { describe, expect, it } from 'vitest';
import { CREATE_OR_UPDATE_USER_INFO, DELETE_USER_INFO, UPDATE_USER_INFO } from '../actionTypes';
import { userProfileReducer, type CustomerProfile, type ProfileAction, type ProfileReply } from './profileInfo';

/**
 * `backEndOnly` is not a declared field; it is here to show that fields unknown to the app survive
 * the reducer.
 */
const profile = (overrides: CustomerProfile = {}): CustomerProfile => ({
  userId: 'u-1',
  customerId: 'c-1',
  firstName: 'Asha',
  lastName: 'Rao',
  langCode: 'en',
  backEndOnly: { kept: true },
  ...overrides,
});

/**
 * The cast is needed because `type` may also name the delete action, which has no `data`.
 */
const save = (data: ProfileReply, type: ProfileAction['type'] = CREATE_OR_UPDATE_USER_INFO): ProfileAction =>
  ({ type, data }) as ProfileAction;

const run = (...actions: ProfileAction[]) => actions.reduce(userProfileReducer, {});

describe('userProfileReducer', () => {
  // Both shapes must end in the same flat profile: the wrapper key `profileInfo` must not show up
  // in the state.
  it.each([
    ['wrapped beside the flag', { profileInfo: profile(), newUser: true }],
    ['with the profile fields at the top level', { ...profile(), newUser: true }],
  ])('a reply %s gives the profile and its newUser', (_name, reply) => {
    expect(run(save(reply))).toEqual({ ...profile(), newUser: true });
  });

  it.each([CREATE_OR_UPDATE_USER_INFO, UPDATE_USER_INFO] as const)('%s lays the reply over the held fields', (type) => {
    // The second reply has only two fields, so 'Asha' becomes 'Meera', `email` is added, and
    // `lastName` stays 'Rao'.
    const state = run(save(profile()), save({ firstName: 'Meera', email: 'm@example.com' }, type));
    expect(state).toEqual({ ...profile(), firstName: 'Meera', email: 'm@example.com' });
  });

  it.each<[string, ProfileReply, boolean | undefined]>([
    ['takes the top-level flag over one inside the wrapped profile', { profileInfo: profile({ newUser: true }), newUser: false }, false],
    ['drops a held flag when the reply carries none', { profileInfo: profile() }, undefined],
    ['drops a held flag when a bare profile carries none', profile(), undefined],
  ])('newUser: %s', (_name, reply, expected) => {
    // The held profile starts with `newUser: true`, so a plain merge would keep true in the two
    // cases that expect the flag to be dropped.
    const state = run(save({ ...profile(), newUser: true }), save(reply, UPDATE_USER_INFO));
    expect(state.newUser).toBe(expected);
    // The value check alone cannot tell an absent key from one set to undefined; this one requires
    // the key itself to be gone.
    expect('newUser' in state).toBe(expected !== undefined);
  });

  // The type is written out as a literal, so a changed value of the constant fails here even
  // though the other cases would still pass.
  it('is "USER_INFO_CREATE" on the wire that creates the profile', () => {
    expect(userProfileReducer({}, { type: 'USER_INFO_CREATE', data: profile() } as ProfileAction)).toEqual(profile());
  });

  it('empties the profile on delete', () => {
    expect(run(save({ ...profile(), newUser: false }), { type: DELETE_USER_INFO })).toEqual({});
  });

  it('keeps the profile when an update carries no reply', () => {
    const held = run(save(profile()));
    // Without `data` the reducer returns the held object itself, not a merged copy.
    expect(userProfileReducer(held, { type: UPDATE_USER_INFO } as ProfileAction)).toBe(held);
  });
});
