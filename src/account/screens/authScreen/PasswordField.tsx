/*
 * Puts a label over the kit's password input and restyles it to look like the other auth fields.
 * The text is held by the parent and passes through unchanged.
 */
import { useId } from 'react';
import { View } from 'react-native';
import { COLORS } from '../../../components';
import { Input } from '../../../components/kit';
import { translate } from '../../../i18n';
import { FieldLabel, authStyles } from './AuthScreenLayout';

export interface PasswordFieldProps {
  value: string;
  onChangeText(text: string): void;
  /**
   * Runs on the keyboard's submit key; the code-and-password screen leaves it out and submits by
   * its main button alone.
   */
  onSubmit?(): void;
}

/** Hidden characters with a show/hide toggle; no length limit on the input. */
export function PasswordField({ value, onChangeText, onSubmit }: PasswordFieldProps) {
  const labelID = useId();
  // The kit's input does not take the shared input style here, so the height and underline are
  // written out again, and the zero padding, margin and radius line it up with the other fields.
  return (
    <View style={authStyles.field}>
      <FieldLabel nativeID={labelID}>{translate('key_password')}</FieldLabel>
      <Input
        testID="password"
        relations={{ labelledBy: [labelID], required: true }}
        password
        viewPass
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={translate('key_password')}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        borderless
        iconColor={COLORS.MUTED}
        style={{ paddingHorizontal: 0, marginVertical: 0, height: 48, borderBottomWidth: 1, borderBottomColor: COLORS.BORDER_COLOR, borderRadius: 0 }}
        inputStyle={{ color: '#000000' }}
      />
    </View>
  );
}
