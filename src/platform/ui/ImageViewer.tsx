/*
 * Shows images full screen in a modal dialog and turns raw touches into swipes, pinches, drags and
 * double taps. One gesture runs from `begin` through `move` to `end`, or to `cancel` when the
 * system takes the touch away; its running facts sit in a ref, while what must be redrawn (zoom,
 * offset, sideways drag) is state. The thresholds and limits come from the zoom module. The dialog
 * drops its content while closed, so each opening starts afresh from `index`.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { PlatformIcon } from './Icon';
import { ModalDialog } from './ModalDialog';
import {
  clampedOffset,
  distanceOf,
  DOUBLE_TAP_MS,
  MIN_SCALE,
  pinchedScale,
  swipedIndex,
  TAP_SLOP,
  toggledScale,
  type Point,
} from './ImageViewer/zoom';

export interface ViewerImage {
  /** An address the image can be drawn from; null while it loads or when it has none. */
  url: string | null;
}

export interface ImageViewerProps {
  visible: boolean;
  images: readonly ViewerImage[];
  /** The image shown first. */
  index: number;
  onClose(): void;
  /** The viewer's name, the spinner's while an image loads, and the close button's, in the app's language. */
  label: string;
  loadingLabel: string;
  closeLabel: string;
  testID?: string;
}

/**
 * Full-screen images over a transparent layer that slides in: swipe sideways between them, pinch
 * or double-tap to zoom, drag a zoomed image around. Images cannot be saved from it. It is a dialog
 * named by `label`, with the focus on its close button.
 */
export function ImageViewer({ visible, images, index, onClose, label, loadingLabel, closeLabel, testID = 'image-viewer' }: ImageViewerProps) {
  return (
    <ModalDialog visible={visible} label={label} onClose={onClose} animationType="slide">
      <Viewer images={images} index={index} onClose={onClose} loadingLabel={loadingLabel} closeLabel={closeLabel} testID={testID} />
    </ModalDialog>
  );
}

interface Gesture {
  start: Point;
  startOffset: Point;
  startScale: number;
  /** Distance of two fingers when the pinch began; 0 while one finger drags. */
  pinchDistance: number;
  /**
   * Stays true once set, so a finger that wanders off and returns to its start is not taken for a
   * tap.
   */
  moved: boolean;
  /** How far the first finger has moved sideways so far. */
  dx: number;
}

/**
 * Page coordinates do not shift when the image moves under the finger. Without a touch list this
 * is empty, and the callers fall back to the event's own position.
 */
const touchPoints = (event: GestureResponderEvent): Point[] =>
  (event.nativeEvent.touches ?? []).map((touch) => ({ x: touch.pageX, y: touch.pageY }));

const origin: Point = { x: 0, y: 0 };

function Viewer({ images, index, onClose, loadingLabel, closeLabel, testID }: Omit<ImageViewerProps, 'visible' | 'label'> & { testID: string }) {
  // Holds the index within the list: 5 of 3 images opens the last one, and an empty list gives 0.
  // Later changes of `index` do not move an open viewer.
  const [current, setCurrent] = useState(() => Math.min(Math.max(index, 0), Math.max(images.length - 1, 0)));
  const [scale, setScale] = useState(MIN_SCALE);
  const [offset, setOffset] = useState<Point>(origin);
  const [dragX, setDragX] = useState(0);
  // Zero until the first layout, which leaves a zoomed image no room to move.
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  // A ref, since touch moves must read and change it at once, without a redraw.
  const gesture = useRef<Gesture | null>(null);
  // The time of the last single tap; 0 means that none is waiting for a second.
  const lastTap = useRef(0);

  // Zoom and offset belong to the image that was left, so the next one starts whole and centred.
  const show = (next: number) => {
    setCurrent(next);
    setScale(MIN_SCALE);
    setOffset(origin);
  };

  const begin = (event: GestureResponderEvent) => {
    const points = touchPoints(event);
    // Drags and pinches are measured from this snapshot, not from the previous move, so rounding
    // does not build up.
    gesture.current = {
      start: points[0] ?? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY },
      startOffset: offset,
      startScale: scale,
      pinchDistance: points.length >= 2 ? distanceOf(points[0], points[1]) : 0,
      moved: false,
      dx: 0,
    };
  };

  const move = (event: GestureResponderEvent) => {
    const g = gesture.current;
    if (!g) return;
    const points = touchPoints(event);
    const at = points[0] ?? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    const dx = at.x - g.start.x;
    const dy = at.y - g.start.y;
    g.dx = dx;
    if (Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP) g.moved = true;
    if (points.length >= 2) {
      g.moved = true;
      const distance = distanceOf(points[0], points[1]);
      // A second finger that joins a drag starts the pinch here, from the present zoom, so the
      // image does not jump. If the fingers are then 100 apart and spread to 150, a zoom of 2
      // becomes 3.
      if (g.pinchDistance === 0) {
        g.pinchDistance = distance;
        g.startScale = scale;
      }
      const next = pinchedScale(g.startScale, g.pinchDistance, distance);
      setScale(next);
      // Zooming out narrows the room to move: in a frame 400 wide, an offset of 400 at zoom 3 is
      // pulled back to 200 at zoom 2.
      setOffset((held) => clampedOffset(held, next, frame));
    } else if (scale > MIN_SCALE) {
      setOffset(clampedOffset({ x: g.startOffset.x + dx, y: g.startOffset.y + dy }, scale, frame));
    } else if (g.pinchDistance === 0) {
      // Only a whole image follows the finger sideways. After a pinch the remaining finger does
      // not start a swipe.
      setDragX(dx);
    }
  };

  const end = () => {
    const g = gesture.current;
    // Cleared before anything else, so a late move without a new `begin` is ignored.
    gesture.current = null;
    setDragX(0);
    if (!g) return;
    if (!g.moved) {
      const now = Date.now();
      if (now - lastTap.current < DOUBLE_TAP_MS) {
        // Forgets the pair, so a third quick tap counts as a first one and does not toggle the
        // zoom back.
        lastTap.current = 0;
        setScale(toggledScale(scale));
        setOffset(origin);
      } else {
        lastTap.current = now;
      }
      return;
    }
    // A drag of a zoomed image and any gesture that included a pinch never change the image. In a
    // frame 400 wide, a swipe needs 80 points.
    if (scale === MIN_SCALE && g.pinchDistance === 0) {
      const next = swipedIndex(current, images.length, g.dx, frame.width);
      if (next !== current) show(next);
    }
  };

  // An interrupted gesture counts neither as a tap nor as a swipe; the image just slips back from
  // its sideways drag.
  const cancel = () => {
    gesture.current = null;
    setDragX(0);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  };

  // Undefined for an empty list, which draws neither picture nor spinner and hides the counter.
  const image = images[current];
  // The translations come before the scale, so offsets are in screen points at any zoom, as
  // `clampedOffset` reckons them. The close button lies outside the stage, whose responder claims
  // every touch that starts on it.
  return (
    <View testID={testID} style={styles.layer}>
      <View
        style={styles.stage}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={begin}
        onResponderMove={move}
        onResponderRelease={end}
        onResponderTerminate={cancel}
      >
        <View
          testID={`${testID}-frame`}
          style={[
            styles.frame,
            { transform: [{ translateX: offset.x + dragX }, { translateY: offset.y }, { scale }] },
          ]}
        >
          {image?.url ? (
            <Image
              testID={`${testID}-image-${current}`}
              source={{ uri: image.url }}
              resizeMode="contain"
              style={styles.image}
            />
          ) : image ? (
            <ActivityIndicator testID={`${testID}-loading`} size="large" color="#FFFFFF" aria-label={loadingLabel} />
          ) : null}
        </View>
      </View>
      <Pressable testID={`${testID}-close`} role="button" aria-label={closeLabel} onPress={onClose} style={styles.close}>
        <PlatformIcon family="MaterialIcons" name="close" size={30} color="#FFFFFF" />
      </Pressable>
      {images.length > 0 && (
        <Text testID={`${testID}-index`} style={styles.index}>{`${current + 1}/${images.length}`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  stage: { flex: 1, overflow: 'hidden' },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 16, left: 12, padding: 6 },
  index: { position: 'absolute', top: 24, alignSelf: 'center', color: '#FFFFFF', fontSize: 16 },
});
