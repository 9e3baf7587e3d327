/*
 * Draws an alert that its owner raises through a ref handle rather than through props. The alert's
 * content is state, its position an animated value and its close timer a ref. An alert fills the
 * content, slides in and starts the timer; the timer, a tap or the owner then calls `close`, which
 * slides the banner out and clears the content only once it is out of sight.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

export type BannerType = 'success' | 'info' | 'warn' | 'error';

/** What the owner of a banner can ask of it. */
export interface DropDownBannerHandle {
  /** Shows the banner, replacing the one on show and starting its close timer afresh. */
  alertWithType(type: BannerType, title: string, message: string): void;
  close(): void;
}

export interface DropDownBannerProps {
  ref?: Ref<DropDownBannerHandle>;
  /** How long a banner stays, in milliseconds. */
  closeInterval: number;
  successColor?: string;
  successImageSrc?: ImageSourcePropType;
}

/**
 * The content stays set during the slide-out, so the banner leaves with its text still on it.
 */
interface Shown {
  type: BannerType;
  title: string;
  message: string;
}

const SLIDE_MS = 250;
const BANNER_HEIGHT = 96;

const typeColors: Record<BannerType, string> = {
  success: '#32A54A',
  info: '#2B73B6',
  warn: '#cd853f',
  error: '#cc3232',
};

/** An alert that drops in from the top edge, stays for its interval and goes; a tap sends it away. */
export function DropDownBanner({ ref, closeInterval, successColor, successImageSrc }: DropDownBannerProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  // Made once and kept across renders: 0 is above the top edge, 1 is in place.
  const [drop] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = useCallback(() => {
    // Stops a pending timer when a tap or the owner closes the banner first.
    clearTimeout(timer.current);
    timer.current = undefined;
    Animated.timing(drop, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
      // A new alert during the slide-out starts another animation on `drop`, which ends this one
      // unfinished. Without the check, that ending would wipe the new alert's content.
      if (finished) setShown(null);
    });
  }, [drop]);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type, title, message) {
        // The earlier alert's timer would otherwise cut the new one short.
        clearTimeout(timer.current);
        setShown({ type, title, message });
        // Starts from wherever `drop` stands, so a banner already in place only changes its text.
        Animated.timing(drop, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
        // Counts from the alert, slide-in included: with 30000 the slide-out begins at 30000 ms
        // and ends about 250 ms later.
        timer.current = setTimeout(close, closeInterval);
      },
      close,
    }),
    [close, closeInterval, drop],
  );

  // A timer left running would call `close` after the banner is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  if (!shown) return null;
  const success = shown.type === 'success';
  // The owner's colour applies to success alone; the other types keep their own.
  const background = success && successColor ? successColor : typeColors[shown.type];
  // Halfway through the slide, 0.5 puts the banner at -48.
  const translateY = drop.interpolate({ inputRange: [0, 1], outputRange: [-BANNER_HEIGHT, 0] });
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View style={[styles.banner, { backgroundColor: background, transform: [{ translateY }] }]}>
        <Pressable testID="drop-down-banner" role="alert" onPress={close} style={styles.row}>
          {success && successImageSrc && <Image source={successImageSrc} style={styles.image} />}
          <View style={styles.texts}>
            {shown.title !== '' && (
              <Text testID="drop-down-banner-title" numberOfLines={1} style={styles.title}>
                {shown.title}
              </Text>
            )}
            {shown.message !== '' && (
              <Text testID="drop-down-banner-message" numberOfLines={3} style={styles.message}>
                {shown.message}
              </Text>
            )}
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: { minHeight: 64, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 36, height: 36, marginRight: 12 },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  message: { color: '#FFFFFF', fontSize: 14, marginTop: 2 },
});
