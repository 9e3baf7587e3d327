/*
 * Draws the toasts held in `positionedToastState`, each offset from the top or bottom of the
 * screen. The state decides which toasts exist and when one starts `fading`; the view only runs
 * the fade.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { POSITIONED_TOAST_FADE_MS, positionedToastState, type ShownPositionedToast } from '../positionedToast';
import { LanguageText } from './LanguageText';
import { useOverlayState } from './useOverlayState';

function PositionedToast({ toast }: { toast: ShownPositionedToast }) {
  // The initializer function makes one animated value per toast and keeps it across renders; it
  // starts at 1, so a toast appears at full strength.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (toast.fading) Animated.timing(opacity, { toValue: 0, duration: POSITIONED_TOAST_FADE_MS, useNativeDriver: false }).start();
  }, [toast.fading, opacity]);
  // Any position but 'top' counts from the bottom: an offset of 40 gives `{ bottom: 40 }`.
  const edge = toast.position === 'top' ? { top: toast.offset } : { bottom: toast.offset };
  return (
    <View pointerEvents="none" style={[styles.layer, edge]}>
      <Animated.View testID="positioned-toast" role={toast.live ? 'alert' : undefined} style={[styles.box, { opacity }]}>
        <LanguageText lang={toast.lang} style={styles.text}>
          {toast.text}
        </LanguageText>
      </Animated.View>
    </View>
  );
}

export function PositionedToastView() {
  const toasts = useOverlayState(positionedToastState);
  return (
    <>
      {toasts.map((toast) => (
        <PositionedToast key={toast.id} toast={toast} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: { maxWidth: '90%', backgroundColor: '#000000', borderRadius: 5, padding: 10 },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
