/*
 * Runs sequences of loader actions from the real creators through the reducer and compares both
 * flags, showing that the two loaders are independent of each other.
 */
import { describe, expect, it } from 'vitest';
import { startLongLoading, startUILoading, stopLongLoading, stopUILoading } from '../creators/loaders';
import { initialUiState, uiReducer, type UiAction, type UiState } from './ui';

/**
 * With no actions the fold returns `initialUiState`, which covers the first case.
 */
const run = (...actions: UiAction[]) => actions.reduce(uiReducer, initialUiState);

describe('uiReducer', () => {
  // Start, start, stop must end at false: the second start sets a flag that is already true,
  // whereas a counter would still stand at 1 after the stop.
  it.each<[string, UiAction[], UiState]>([
    ['both loaders start off', [], { isLoading: false, isLongLoading: false }],
    ['the UI loader goes on', [startUILoading()], { isLoading: true, isLongLoading: false }],
    ['the long loader goes on on its own', [startLongLoading()], { isLoading: false, isLongLoading: true }],
    ['one stop ends the UI loader after several starts', [startUILoading(), startUILoading(), stopUILoading()], { isLoading: false, isLongLoading: false }],
    ['one stop ends the long loader after several starts', [startLongLoading(), startLongLoading(), stopLongLoading()], { isLoading: false, isLongLoading: false }],
    ['stopping one loader leaves the other on', [startUILoading(), startLongLoading(), stopUILoading()], { isLoading: false, isLongLoading: true }],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions)).toEqual(expected);
  });
});
