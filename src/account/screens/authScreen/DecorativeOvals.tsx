import { StyleSheet, View } from 'react-native';

/** The two pale ovals that decorate the top right of the auth screens. */
export function DecorativeOvals() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.oval, styles.large]} />
      <View style={[styles.oval, styles.small]} />
    </View>
  );
}

const styles = StyleSheet.create({
  oval: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.1)' },
  large: { width: 200, height: 200, borderRadius: 100, top: -80, right: -70 },
  small: { width: 120, height: 120, borderRadius: 60, top: 60, right: 40 },
});
