import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** The spinner's colour. */
  tintColor?: string;
  /** The spinner's name, in the app's language. */
  loadingLabel: string;
  testID?: string;
}

/** How far the list must be pulled, in layout units, for the release to refresh. */
export const PULL_THRESHOLD = 60;
const MAX_PULL = 90;
/** The pull follows the pointer at half its distance, as a phone's does. */
const PULL_RESISTANCE = 0.5;
const SPINNER_ZONE = 56;

/**
 * Pull-to-refresh for a `ScrollView` or `FlatList` (`refreshControl={<RefreshControl ... />}`),
 * which draws it as the first child of its scrolling element. Dragging the pointer down while the
 * list is scrolled to its top opens a zone with the spinner; releasing it past the threshold asks
 * for the refresh. The spinner turns while `refreshing` is on.
 */
export function RefreshControl({ refreshing, onRefresh, tintColor = '#0041C4', loadingLabel, testID = 'refresh-control' }: RefreshControlProps) {
  const anchor = useRef<View>(null);
  const refresh = useRef(onRefresh);
  const [pull, setPull] = useState(0);

  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    let startY: number | null = null;
    let distance = 0;
    const end = (fire: boolean) => {
      if (startY === null) return;
      startY = null;
      const pulledFar = distance >= PULL_THRESHOLD;
      distance = 0;
      setPull(0);
      if (fire && pulledFar) refresh.current?.();
    };
    const down = (event: PointerEvent) => {
      if (event.button !== 0 || scroller.scrollTop > 0) return;
      startY = event.clientY;
      distance = 0;
    };
    const move = (event: PointerEvent) => {
      if (startY === null) return;
      distance = Math.min(MAX_PULL, Math.max(0, (event.clientY - startY) * PULL_RESISTANCE));
      if (distance > 0) event.preventDefault();
      setPull(distance);
    };
    const up = () => end(true);
    const cancel = () => end(false);
    scroller.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      scroller.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }, []);

  const height = refreshing ? Math.max(pull, SPINNER_ZONE) : pull;
  return (
    <View ref={anchor} testID={testID} aria-busy={refreshing} style={[styles.zone, { height }]}>
      {(refreshing || pull > 0) && (
        <ActivityIndicator testID={`${testID}-spinner`} color={tintColor} animating={refreshing || pull >= PULL_THRESHOLD} aria-label={loadingLabel} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  zone: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
});
