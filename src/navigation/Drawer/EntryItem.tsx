/*
 * Draws one pressable row and leaves its contents to the caller, so the same row serves route
 * entries as well as sharing and rating.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { contentOptions } from './drawerLook';

export interface EntryItemProps {
  onPress(): void;
  focused?: boolean;
  testID: string;
  children: ReactNode;
}

/** The tappable row around an entry's label. */
export function EntryItem({ onPress, focused = false, testID, children }: EntryItemProps) {
  // Both backgrounds are transparent at present, so focus shows here only through aria-current.
  const { itemStyle, activeBackgroundColor, inactiveBackgroundColor } = contentOptions;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-current={focused ? 'page' : undefined}
      onPress={onPress}
      style={[styles.item, itemStyle, { backgroundColor: focused ? activeBackgroundColor : inactiveBackgroundColor }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 14 },
});
