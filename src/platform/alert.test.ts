/*
 * Queues dialogs with showAlert and plays the user through the dismiss, back, Escape and button
 * functions, with nothing rendered. The head of alertState tells which dialog is on show. That
 * queue is module state shared by the tests, so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertState, escapeAlert, pressAlertButton, requestAlertDismiss, showAlert } from './alert';
import { pressBack } from './backButton';

const shownTitle = () => alertState.get()[0]?.title ?? null;

describe('alert', () => {
  afterEach(() => {
    // Closing replaces the queue's array, so this loop over the old one still reaches every
    // dialog.
    alertState.get().forEach((shown) => pressAlertButton(shown.id, 0));
  });

  it('stays through taps outside and back presses while locked, and a button closes it', () => {
    const yes = vi.fn();
    showAlert('Are you sure ?', '', [{ text: 'NO', style: 'cancel' }, { text: 'YES', onPress: yes }], { cancelable: false });
    requestAlertDismiss();
    // The dialog's back handler takes the press even though the locked dialog stays open.
    expect(pressBack()).toBe(true);
    expect(shownTitle()).toBe('Are you sure ?');
    pressAlertButton(alertState.get()[0].id, 1);
    expect(yes).toHaveBeenCalledTimes(1);
    expect(shownTitle()).toBeNull();
  });

  it('closes on a back press when cancelable, and shows the next waiting dialog', () => {
    const dismissed = vi.fn();
    showAlert('first', 'one', undefined, { cancelable: true, onDismiss: dismissed });
    showAlert('second');
    expect(pressBack()).toBe(true);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(shownTitle()).toBe('second');
  });

  it.each([
    ['a dialog a tap outside closes is dismissed', { cancelable: true }, [{ text: 'Cancel', style: 'cancel' as const }], ['dismissed']],
    ['a locked dialog presses its cancel button', { cancelable: false }, [{ text: 'No', style: 'cancel' as const }, { text: 'Yes' }], ['No']],
    ['a locked dialog without a cancel button stays', { cancelable: false }, [{ text: 'Deny' }, { text: 'Allow' }], []],
  ])('Escape: %s', (_case, options, buttons, expected) => {
    const heard: string[] = [];
    showAlert('Are you sure ?', '', buttons.map((button) => ({ ...button, onPress: () => heard.push(button.text) })), {
      ...options,
      // Logged beside the button texts, so the first row proves that its Cancel button is not
      // pressed.
      onDismiss: () => heard.push('dismissed'),
    });
    escapeAlert();
    expect(heard).toEqual(expected);
    expect(shownTitle()).toBe(expected.length === 0 ? 'Are you sure ?' : null);
  });
});
