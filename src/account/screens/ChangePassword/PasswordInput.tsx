import { StyleSheet } from 'react-native';
import { COLORS } from '../../../components';
import { Input } from '../../../components/kit';

export interface PasswordInputProps {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
}

/** A masked password, with the eye that reveals it; taken exactly as typed. */
export function PasswordInput({ testID, placeholder, value, onChangeText }: PasswordInputProps) {
  return (
    <Input
      testID={testID}
      password
      viewPass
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
