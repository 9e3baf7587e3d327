import type { ComponentProps } from 'react';
import { StyleSheet, Text as WebText, TextInput as WebTextInput } from 'react-native-web';
import { scriptFonts } from './scriptFonts';

/**
 * React Native's components as the browser build gets them: react-native-web's, with text and
 * text fields drawn in the fonts of every script the app writes. A screen's own font (the icons')
 * still wins, as it comes after.
 */
export * from 'react-native-web';

const fonts = StyleSheet.create({ scripts: { fontFamily: scriptFonts } });

export function Text({ style, ...props }: ComponentProps<typeof WebText>) {
  return <WebText style={[fonts.scripts, style]} {...props} />;
}

export function TextInput({ style, ...props }: ComponentProps<typeof WebTextInput>) {
  return <WebTextInput style={[fonts.scripts, style]} {...props} />;
}
