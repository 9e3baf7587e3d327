/*
 * Wraps the platform text input for the code and mobile-number fields. It holds no state: the
 * value comes from the parent, and each edit goes back through onChangeText.
 */
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '../../../components';
import { fieldRelations, type FieldRelations } from '../../../platform/fieldRelations';
import { digitsKeypad } from '../../../platform/keypads';
import { authStyles } from './AuthScreenLayout';

export interface DigitsInputProps {
  testID: string;
  value: string;
  onChangeText(text: string): void;
  onSubmitEditing?(): void;
  placeholder: string;
  /**
   * Counted in characters: the code field passes 4, the mobile number 15.
   */
  maxLength: number;
  relations: FieldRelations;
  /** Laid over the auth screens' input look. */
  style?: StyleProp<TextStyle>;
}

/** A number typed on the numeric keyboard, taken as typed: no correction, completion or capitals. */
export function DigitsInput({ testID, value, onChangeText, onSubmitEditing, placeholder, maxLength, relations, style }: DigitsInputProps) {
  // Later props win over earlier ones, so the explicit settings after the keypad spread override
  // any of the same name in it. In the style array the caller's style comes second and wins in the
  // same way.
  return (
    <TextInput
      testID={testID}
      {...fieldRelations(relations)}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      placeholder={placeholder}
      placeholderTextColor={COLORS.PLACEHOLDER}
      {...digitsKeypad}
      returnKeyType="done"
      autoCorrect={false}
      autoComplete="off"
      autoCapitalize="none"
      maxLength={maxLength}
      style={style === undefined ? authStyles.input : [authStyles.input, style]}
    />
  );
}
