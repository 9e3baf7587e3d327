import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TRANSITION_MS } from '../transition';
import { TouchShield } from './TouchShield';

/**
 * A switch changes screens at once, often at the end of an action the user started with a tap: a
 * second tap aimed at the screen that went would land on whatever the new one draws at that spot.
 * The new screen takes touches once a screen change's time has passed.
 */
export function SwitchArrival({ children }: { children: ReactNode }) {
  const [arriving, setArriving] = useState(true);
  useEffect(() => {
    const settle = setTimeout(() => setArriving(false), TRANSITION_MS);
    return () => clearTimeout(settle);
  }, []);
  return (
    <View style={styles.fill}>
      {children}
      {arriving && <TouchShield />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
