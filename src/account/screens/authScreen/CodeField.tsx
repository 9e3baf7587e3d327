import { useId } from 'react';
import { Pressable, Text, View } from 'react-native';
import { translate } from '../../../i18n';
import { FieldLabel, authStyles } from './AuthScreenLayout';
import { DigitsInput } from './DigitsInput';

export interface CodeFieldProps {
  value: string;
  onChangeText(text: string): void;
  /** "Didn't receive code?": back to the screen that asks for a code. */
  onNoCode(): void;
}

/** The four-digit one-time code. */
export function CodeField({ value, onChangeText, onNoCode }: CodeFieldProps) {
  const labelID = useId();
  return (
    <View style={authStyles.field}>
      <View style={authStyles.labelRow}>
        <FieldLabel nativeID={labelID}>{translate('key_otp')}</FieldLabel>
        <Pressable testID="no-code-link" role="link" onPress={onNoCode} style={linkTarget}>
          <Text style={authStyles.link}>{translate('key_dont_otp_msg_heading')}</Text>
        </Pressable>
      </View>
      <DigitsInput testID="verification-code" value={value} onChangeText={onChangeText} placeholder={translate('key_code')} maxLength={4} relations={{ labelledBy: [labelID], required: true }} />
    </View>
  );
}

/** The link's one line is under 24 px high: padding makes its target that high, the negative margin keeps the row as drawn. */
const linkTarget = { maxWidth: '100%', paddingVertical: 4, marginVertical: -4 } as const;
