import { StyleSheet, View } from 'react-native';

/**
 * An empty layer over a navigator's screens that takes the taps meant for none of them, while a
 * screen change runs. A layer is needed because a screen's own parts may take touches whatever
 * the views around them say; keys and screen readers go past it.
 */
export function TouchShield() {
  return <View testID="touch-shield" aria-hidden style={StyleSheet.absoluteFill} />;
}
