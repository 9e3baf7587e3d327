import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertState, pressAlertButton, requestAlertDismiss, showAlert } from './alert';
import { pressBack } from './backButton';

const shownTitle = () => alertState.get()[0]?.title ?? null;

describe('alert', () => {
  afterEach(() => {
    alertState.get().forEach((shown) => pressAlertButton(shown.id, 0));
  });

  it('stays through taps outside and back presses while locked, and a button closes it', () => {
    const yes = vi.fn();
    showAlert('Are you sure ?', '', [{ text: 'NO', style: 'cancel' }, { text: 'YES', onPress: yes }], { cancelable: false });
    requestAlertDismiss();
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
});
