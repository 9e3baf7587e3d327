import type { TextInputProps } from 'react-native';

/** What a text field asks of the on-screen keyboard: the phone's keyboard type and the browser's input mode. */
export type Keypad = Required<Pick<TextInputProps, 'keyboardType' | 'inputMode'>>;

/**
 * An amount with its decimals. A plain numeric keypad has no decimal key on many phones and phone
 * browsers, where paise and cents could then not be typed.
 */
export const amountKeypad: Keypad = { keyboardType: 'decimal-pad', inputMode: 'decimal' };

/** Whole digits only: a phone number, a one-time code. */
export const digitsKeypad: Keypad = { keyboardType: 'number-pad', inputMode: 'numeric' };
