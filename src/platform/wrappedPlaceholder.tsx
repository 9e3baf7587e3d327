import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, TextInputProps, TextStyle } from 'react-native';
import { StyleSheet, Text as WebText } from 'react-native-web';
import { scriptFonts } from './scriptFonts';
import { linesNeeded, roomyTextWidth } from './textMeasure';

/** The size react-native-web gives a field whose style names none. */
const UNSTYLED_FONT_SIZE = 14;
/** Lines of a placeholder that wraps, as a multiple of its size, when the field names no line height. */
const LINE_SPACING = 1.4;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** A side's padding and border, as React Native's shorthands give them. */
function inset(style: TextStyle, side: 'Left' | 'Right' | 'Top' | 'Bottom'): number {
  const axis = side === 'Left' || side === 'Right' ? style.paddingHorizontal : style.paddingVertical;
  const padding = numberOr(style[`padding${side}`], numberOr(axis, numberOr(style.padding, 0)));
  return padding + numberOr(style[`border${side}Width`], numberOr(style.borderWidth, 0));
}

export interface WrappedPlaceholder {
  /** What the field takes instead of its own: its placeholder, colour, name and height, and the layout handler. */
  fieldProps: Partial<TextInputProps>;
  /** The placeholder's lines over the empty field, or nothing while the field's own placeholder fits. */
  overlay: ReactNode;
}

/**
 * A single-line field draws its placeholder on one line and cuts what does not fit, which at a
 * large text size or on a narrow phone loses the words that say what the field is for. Where the
 * placeholder is wider than the field, the field grows to as many lines as the placeholder needs,
 * which are drawn over it while it is empty; the placeholder stays its name.
 */
export function useWrappedPlaceholder(props: TextInputProps, scale: number): WrappedPlaceholder {
  const [box, setBox] = useState<Box | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    props.onLayout?.(event);
    const { x, y, width, height } = event.nativeEvent.layout;
    setBox((held) => (held && held.x === x && held.y === y && held.width === width && held.height === height ? held : { x, y, width, height }));
  };
  const placeholder = props.placeholder ?? '';
  if (props.multiline || placeholder === '' || !box) return { fieldProps: { onLayout }, overlay: null };
  const style: TextStyle = StyleSheet.flatten(props.style) ?? {};
  const fontSize = numberOr(style.fontSize, UNSTYLED_FONT_SIZE) * scale;
  const font = { fontSize, fontWeight: String(style.fontWeight ?? '400') };
  const [left, right, top, bottom] = (['Left', 'Right', 'Top', 'Bottom'] as const).map((side) => inset(style, side));
  const room = box.width - left - right;
  if (roomyTextWidth(placeholder, font) <= room) return { fieldProps: { onLayout }, overlay: null };
  const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight * scale : Math.ceil(fontSize * LINE_SPACING);
  const linesHeight = linesNeeded(placeholder, font, room) * lineHeight;
  const empty = (props.value ?? props.defaultValue ?? '') === '';
  const named = props['aria-label'] !== undefined || props['aria-labelledby'] !== undefined || props.accessibilityLabel !== undefined;
  const overlay = empty && (
    <WebText
      aria-hidden
      style={{
        position: 'absolute',
        // Taps reach the field under it.
        pointerEvents: 'none',
        left: box.x + left,
        top: box.y + Math.max(top, (box.height - linesHeight) / 2),
        width: room,
        fontFamily: scriptFonts,
        fontSize,
        fontWeight: style.fontWeight,
        lineHeight,
        textAlign: style.textAlign,
        color: props.placeholderTextColor as string | undefined,
      }}
    >
      {placeholder}
    </WebText>
  );
  return {
    fieldProps: {
      onLayout,
      placeholder: undefined,
      ...(!named && { 'aria-label': placeholder }),
      style: { minHeight: linesHeight + top + bottom },
    },
    overlay,
  };
}
