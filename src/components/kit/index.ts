export { ThemeProvider, useKitTheme } from './ThemeProvider';
export { KIT_COLORS, KIT_SIZES, kitTheme, type KitTheme, type ThemeInput } from './kitTheme';
export { Block, type BlockProps } from './Block';
export { Text, type TextProps } from './Text';
export { Button, type ButtonProps } from './Button';
export { Input, type InputProps } from './Input';
export { Icon, type KitIconProps } from './Icon';
