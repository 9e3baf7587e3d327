import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, TextInputProps, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text as WebText, TextInput as WebTextInput } from 'react-native-web';
import { scriptFonts } from './scriptFonts';
import { useTextScale } from './textScale';
import { useWrappedPlaceholder } from './wrappedPlaceholder';

/**
 * React Native's components as the web build gets them: react-native-web's, but with text that
 * follows the user's text size and is drawn in the fonts of every script the app writes. On a
 * phone, Text and TextInput grow with the font scale unless `allowFontScaling` is off;
 * react-native-web ignores that, so these two apply the browser's default font size the same way.
 * A screen's own font (the icons') still wins over the script fonts, as it comes after them.
 */
export * from 'react-native-web';

const fonts = StyleSheet.create({ scripts: { fontFamily: scriptFonts } });

/** The size react-native-web gives a text whose style names none. */
const UNSTYLED_FONT_SIZE = 14;

const InsideText = createContext(false);

const BaseText = WebText as unknown as ComponentType<TextProps>;
const BaseTextInput = WebTextInput as unknown as ComponentType<TextInputProps>;

/**
 * The user's text size, read once for the whole app by `TextScaleRoot`: a list's rows draw many
 * texts, and each reading the size for itself would watch it once more. A text drawn outside the
 * root (a component test's) reads it itself.
 */
const RootTextScale = createContext<number | null>(null);

/** Gives every text and field below it the user's text size; the app's root draws it once. */
export function TextScaleRoot({ children }: { children: ReactNode }) {
  return <RootTextScale.Provider value={useTextScale()}>{children}</RootTextScale.Provider>;
}

function fontScale(scale: number, allowFontScaling: boolean | undefined, maxFontSizeMultiplier: number | null | undefined): number {
  if (allowFontScaling === false) return 1;
  return maxFontSizeMultiplier != null && maxFontSizeMultiplier >= 1 ? Math.min(scale, maxFontSizeMultiplier) : scale;
}

/** The font size and line height of `style` at `scale`; a text inside another inherits its size. */
function scaledFont(style: StyleProp<TextStyle>, scale: number, inherits: boolean): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : inherits ? undefined : UNSTYLED_FONT_SIZE;
  return {
    ...(fontSize !== undefined && { fontSize: fontSize * scale }),
    ...(typeof flat.lineHeight === 'number' && { lineHeight: flat.lineHeight * scale }),
  };
}

/** Whether `children` may hold a text of its own; plain words and numbers cannot. */
const mayNestText = (children: TextProps['children']) => children != null && typeof children !== 'string' && typeof children !== 'number';

function drawText(props: TextProps, userScale: number, inside: boolean) {
  const scale = fontScale(userScale, props.allowFontScaling, props.maxFontSizeMultiplier);
  const style = [fonts.scripts, props.style];
  const text = <BaseText {...props} style={scale === 1 ? style : [style, scaledFont(props.style, scale, inside)]} />;
  // Most texts hold only words: they need not tell a nested text that it is nested, and a long
  // list's rows are spared one more component for each of their texts.
  return inside || !mayNestText(props.children) ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

function SelfScaledText(props: TextProps) {
  return drawText(props, useTextScale(), useContext(InsideText));
}

export function Text(props: TextProps) {
  const inside = useContext(InsideText);
  const scale = useContext(RootTextScale);
  return scale === null ? <SelfScaledText {...props} /> : drawText(props, scale, inside);
}

/**
 * A browser's input is as wide as about twenty of its letters unless told otherwise, which on a
 * narrow phone or at a large text size pushes a flexible field, and what follows it, past its row;
 * React Native's fields have no such width.
 */
const noLetterWidth: TextStyle = { minWidth: 0 };

/** A field at `userScale`, its placeholder wrapped over it where the field is too narrow to show it whole. */
function ScaledTextInput({ userScale, ...props }: TextInputProps & { userScale: number }) {
  const scale = fontScale(userScale, props.allowFontScaling, props.maxFontSizeMultiplier);
  const { fieldProps, overlay } = useWrappedPlaceholder(props, scale);
  const style = [noLetterWidth, fonts.scripts, props.style, ...(scale === 1 ? [] : [scaledFont(props.style, scale, false)]), fieldProps.style];
  return (
    <>
      <BaseTextInput {...props} {...fieldProps} style={style} />
      {overlay}
    </>
  );
}

function SelfScaledTextInput(props: TextInputProps) {
  return <ScaledTextInput {...props} userScale={useTextScale()} />;
}

export function TextInput(props: TextInputProps) {
  const scale = useContext(RootTextScale);
  return scale === null ? <SelfScaledTextInput {...props} /> : <ScaledTextInput {...props} userScale={scale} />;
}
