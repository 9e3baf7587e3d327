import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { FocusTarget } from '../../platform/focus';
import { useReducedMotion } from '../../platform/motion';
import { useDialogFocus } from '../../platform/ui/useDialogFocus';
import { translate } from '../../i18n';
import { drawerConfig } from './drawerConfig';

const SLIDE_MS = 250;
/** A swipe towards the left edge longer than this share of the panel, or a quick flick, closes it. */
const CLOSE_SHARE = 0.3;
const CLOSE_VELOCITY = 0.5;

export interface DrawerPanelProps {
  open: boolean;
  onClose(): void;
  /** The screen the panel lies over, out of reach while it is open. */
  behind: RefObject<FocusTarget>;
  children: ReactNode;
}

/**
 * The panel slides in from the left over a dimmed screen; a tap on the dimmed part or a swipe back
 * to the left closes it, and so do Escape and back. While open it is a modal dialog: the focus moves
 * into it and stays there, and goes back to what opened it when it closes. With less motion asked
 * for it shows and goes at once. The content stays built while the panel is away, only out of the layout.
 */
export function DrawerPanel({ open, onClose, behind, children }: DrawerPanelProps) {
  const width = drawerConfig.drawerWidth;
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Set only from the slide's own end, never while rendering: an update made during a render can be
  // dropped when an older one is still queued, which left the panel out of the layout while open.
  const [restsClosed, setRestsClosed] = useState(!open);
  const reducedMotion = useReducedMotion();
  // The whole layer, not the panel alone: a tap on the dimmed part puts the focus there.
  const layer = useRef<View>(null);
  useDialogFocus({ open, dialog: layer, behind, onEscape: onClose });

  useEffect(() => {
    const slide = Animated.timing(progress, { toValue: open ? 1 : 0, duration: reducedMotion ? 0 : SLIDE_MS, useNativeDriver: false });
    slide.start(({ finished }) => {
      if (open) setRestsClosed(false);
      else if (finished) setRestsClosed(true);
    });
    return () => slide.stop();
  }, [open, progress, reducedMotion]);

  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx < -10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dx < -width * CLOSE_SHARE || gesture.vx < -CLOSE_VELOCITY) onClose();
      },
    }),
  );

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <Animated.View ref={layer} pointerEvents={open ? 'auto' : 'none'} aria-hidden={!open} style={[StyleSheet.absoluteFill, !open && restsClosed && styles.away]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: progress }]}>
        <Pressable testID="drawer-backdrop" role="button" aria-label={translate('key_close_menu')} tabIndex={-1} style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        testID="drawer-panel"
        role="dialog"
        aria-modal
        aria-label={translate('key_menu')}
        {...swipe.panHandlers}
        style={[styles.panel, { width, backgroundColor: drawerConfig.drawerBackgroundColor, transform: [{ translateX }] }]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  away: { display: 'none' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
