/*
 * Checks where a back press has nothing left to close, on states built by running real actions
 * through the reducer from the initial state.
 */
import { describe, expect, it } from 'vitest';
import { navigate, openDrawer } from '../actions';
import { initialNavState, reducer } from '../state';
import type { NavState } from '../types';
import { atExitPoint } from './useBackButtonExit';

/**
 * Transitions are not completed between actions, so each state is the one right after its last
 * action; with no actions it is the initial state.
 */
function after(...actions: Parameters<typeof reducer>[1][]): NavState {
  return actions.reduce<NavState>((state, action) => reducer(state, action), initialNavState);
}

describe('atExitPoint', () => {
  it.each([
    ['the splash', after(), true],
    ['the first route of the welcome stack', after(navigate('OnBoarding')), true],
    ['a screen above the welcome screen', after(navigate('OnBoarding'), navigate('SignIn')), false],
    ['Home at the bottom of the main stack', after(navigate('Home')), true],
    ['a screen above Home', after(navigate('Home'), navigate('Notifications')), false],
    ['Home with the drawer open', after(navigate('Home'), openDrawer()), false],
  ])('on %s: %s', (_case, state, expected) => {
    expect(atExitPoint(state)).toBe(expected);
  });
});
