import { useId, useState } from 'react';
import { Pressable, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { translate } from '../../i18n';
import { fieldRelations, type FieldRelations } from '../../platform/fieldRelations';
import { Icon } from './Icon';
import { Text } from './Text';
import { useKitTheme } from './ThemeProvider';

export interface InputProps extends Omit<TextInputProps, 'style' | 'secureTextEntry'> {
  label?: string;
  /**
   * How the field ties to the texts around it; `label`, when given, names it, and the placeholder
   * names a field that nothing else does.
   */
  relations?: FieldRelations;
  /** Hides the typed text. */
  password?: boolean;
  /** With `password`, an eye at the right shows or hides the text. */
  viewPass?: boolean;
  icon?: string;
  family?: string;
  iconColor?: string;
  iconSize?: number;
  rounded?: boolean;
  borderless?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export function Input({
  label, password, viewPass, icon, family, iconColor, iconSize, rounded, borderless, color, style, inputStyle,
  placeholderTextColor, testID, relations, ...rest
}: InputProps) {
  const theme = useKitTheme();
  const labelID = useId();
  const [hidden, setHidden] = useState(true);
  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    // A placeholder that wraps makes the field taller.
    minHeight: theme.SIZES.INPUT_HEIGHT,
    paddingHorizontal: theme.SIZES.BASE,
    marginVertical: theme.SIZES.BASE / 2,
    backgroundColor: theme.COLORS.WHITE,
    borderRadius: rounded ? theme.SIZES.INPUT_HEIGHT / 2 : theme.SIZES.BORDER_RADIUS,
    borderWidth: borderless ? 0 : theme.SIZES.BORDER_WIDTH,
    borderColor: theme.COLORS.INPUT,
  };
  const textColor = color ?? theme.COLORS.BLACK;
  return (
    <View>
      {label !== undefined && <Text nativeID={labelID} size={theme.SIZES.FONT * 0.9}>{label}</Text>}
      <View style={[box, style]}>
        {icon !== undefined && family !== undefined && (
          <Icon name={icon} family={family} size={iconSize ?? theme.SIZES.BASE} color={iconColor ?? theme.COLORS.PLACEHOLDER} style={{ marginRight: 10 }} />
        )}
        <TextInput
          testID={testID}
          {...fieldRelations({ ...relations, labelledBy: label !== undefined ? [labelID] : relations?.labelledBy, label: relations?.label ?? rest.placeholder })}
          secureTextEntry={password === true && hidden}
          placeholderTextColor={placeholderTextColor ?? theme.COLORS.PLACEHOLDER}
          style={[{ flex: 1, alignSelf: 'stretch', fontSize: theme.SIZES.FONT, color: textColor }, inputStyle]}
          {...rest}
        />
        {password && viewPass && (
          <Pressable
            testID={testID ? `${testID}-toggle` : undefined}
            role="button"
            aria-label={translate('key_hide')}
            aria-pressed={hidden}
            onPress={() => setHidden((value) => !value)}
            style={toggleTarget}
          >
            <Icon name={hidden ? 'eye' : 'eye-with-line'} family="Entypo" size={iconSize ?? theme.SIZES.BASE} color={iconColor ?? theme.COLORS.PLACEHOLDER} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** The eye is 16 px: padding takes its target to 24 px and more, the negative margin keeps it where it was drawn. */
const toggleTarget = { padding: 4, margin: -4 };
