/*
 * Checks that Button drops further presses while a press's promise is unsettled, and drops none
 * when the handler returns no promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button } from './Button';

/** A press handler whose work ends when the test says so. */
function pendingPress() {
  let settle: (failed: boolean) => void = () => undefined;
  // Each call makes a new promise and points `settle` at it, so `finish` ends the latest press.
  const onPress = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (failed) => (failed ? reject(new Error('refused')) : resolve());
      }),
  );
  // The async act lets the button's promise callbacks run before the test clicks again.
  const finish = (failed: boolean) =>
    act(async () => {
      settle(failed);
    });
  return { onPress, finish };
}

const clickThrice = () => {
  const button = screen.getByTestId('submit');
  fireEvent.click(button);
  fireEvent.click(button);
  fireEvent.click(button);
};

describe('Button', () => {
  // Both outcomes must free the button; a release on success only would leave it dead after a
  // failed request.
  it.each([
    ['the work succeeds', false],
    ['the work fails', true],
  ])('runs a press once while its work is under way, and again once %s', async (_case, failed) => {
    const { onPress, finish } = pendingPress();
    render(<Button testID="submit" onPress={onPress}>Submit</Button>);
    clickThrice();
    expect(onPress).toHaveBeenCalledTimes(1);
    await finish(failed);
    fireEvent.click(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The mock returns undefined, so the button is never held and all three clicks count.
  it('runs every press of a handler that returns no work', () => {
    const onPress = vi.fn();
    render(<Button testID="submit" onPress={onPress}>Submit</Button>);
    clickThrice();
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
