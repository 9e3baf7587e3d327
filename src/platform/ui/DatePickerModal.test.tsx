/*
 * Drives the rendered calendar through its test ids and checks what reaches the callbacks and
 * which sheet colour is drawn. Each test renders its own picker with `open`, while the forced
 * appearance is shared by all of them and is released after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forceAppearance } from '../appearance';
import { DatePickerModal } from './DatePickerModal';

/**
 * 10 March 2024, as months count from 0. The odd seconds and milliseconds show whether the whole
 * time of day survives a pick.
 */
const opening = new Date(2024, 2, 10, 13, 45, 12, 250);
const texts = { confirm: 'Confirm', ok: 'Ok', cancel: 'Cancel', previousMonth: 'Previous month', nextMonth: 'Next month' };

/**
 * Overrides are spread last, so they replace the defaults; an overridden callback would leave its
 * returned mock uncalled.
 */
function open(overrides: Partial<Parameters<typeof DatePickerModal>[0]> = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(<DatePickerModal isVisible texts={texts} headerTextIOS="Transaction Date" date={opening} onConfirm={onConfirm} onCancel={onCancel} testID="picker" {...overrides} />);
  return { onConfirm, onCancel };
}

const backgroundOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;

// Wrapped in `act` because a picker still mounted re-renders when the appearance changes.
afterEach(() => act(() => forceAppearance(null)));

describe('DatePickerModal', () => {
  it('hands back the picked day, in another month, at the time of day it opened with', () => {
    const { onConfirm } = open();
    fireEvent.click(screen.getByTestId('picker-previous'));
    expect(screen.getByTestId('picker-month').textContent).toBe('February 2024');
    // 2024 is a leap year, so February has a 29th to tap.
    fireEvent.click(screen.getByTestId('picker-day-29'));
    fireEvent.click(screen.getByTestId('picker-confirm'));
    const picked: Date = onConfirm.mock.calls[0][0];
    expect(picked.getTime()).toBe(new Date(2024, 1, 29, 13, 45, 12, 250).getTime());
  });

  it('confirms the opening date itself when no day is tapped', () => {
    const { onConfirm } = open();
    fireEvent.click(screen.getByTestId('picker-confirm'));
    expect(onConfirm.mock.calls[0][0].getTime()).toBe(opening.getTime());
  });

  it('cancels without a date', () => {
    const { onConfirm, onCancel } = open();
    // A tap only moves the picker's own selection; nothing is handed out until confirm.
    fireEvent.click(screen.getByTestId('picker-day-3'));
    fireEvent.click(screen.getByTestId('picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    open({ isVisible: false });
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('follows the dark appearance, and back', () => {
    open();
    const light = backgroundOf('picker');
    act(() => forceAppearance('dark'));
    // The dark palette's sheet, `#1C1C1E`, as computed styles write it.
    expect(backgroundOf('picker')).toBe('rgb(28, 28, 30)');
    act(() => forceAppearance('light'));
    expect(backgroundOf('picker')).toBe(light);
  });
});
