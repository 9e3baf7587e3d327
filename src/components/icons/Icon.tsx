import type { StyleProp, TextStyle } from 'react-native';
import { Icon as KitIcon } from '../kit/Icon';

export interface IconProps {
  name?: string;
  family?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The kit's icon of that name and family; nothing when either is missing. */
export function Icon({ name, family, ...rest }: IconProps) {
  if (!name || !family) return null;
  return <KitIcon name={name} family={family} {...rest} />;
}
