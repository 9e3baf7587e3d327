import { StyleSheet } from 'react-native';
import { COLORS } from '../../../components';
import { Input } from '../../../components/kit';
import type { FieldRelations } from '../../../platform/fieldRelations';

export interface PasswordInputProps {
  testID: string;
  /** Also the field's name: no other text names it. */
  placeholder: string;
  relations: FieldRelations;
  value: string;
  onChangeText(text: string): void;
}

/** A masked password, with the eye that reveals it; taken exactly as typed. */
export function PasswordInput({ testID, placeholder, relations, value, onChangeText }: PasswordInputProps) {
  return (
    <Input
      testID={testID}
      password
      viewPass
      relations={relations}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      autoCorrect={false}
      autoComplete="off"
      autoCapitalize="none"
      iconColor={COLORS.MUTED}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 48, borderColor: COLORS.BORDER_COLOR },
});
