import { StyleSheet, useWindowDimensions } from 'react-native';
import { Button } from '../../components/kit';
import { translate } from '../../i18n';

export interface WideSubmitButtonProps {
  testID: string;
  /** The kit's default colour without one. */
  color?: string;
  enabled: boolean;
  onPress(): void | Promise<unknown>;
}

/** "Submit" across the screen but for a margin at each side, faded while it cannot be used. */
export function WideSubmitButton({ testID, color, enabled, onPress }: WideSubmitButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <Button
      testID={testID}
      color={color}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.submit, { width: width - 40, opacity: enabled ? 1 : 0.3 }]}
    >
      {translate('key_submit')}
    </Button>
  );
}

const styles = StyleSheet.create({
  submit: { height: 50, alignSelf: 'center', marginTop: 20 },
});
