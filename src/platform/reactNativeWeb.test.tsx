/*
 * Checks that texts and fields scale with the user's text size, both under `TextScaleRoot` and on
 * their own. A small store replaces the real text size: the mocked hook subscribes to it, so
 * setting a factor redraws whatever is mounted. The factor carries over from one test to the next,
 * so each test sets its own before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StyleSheet } from 'react-native-web';

/**
 * `vi.mock` is lifted above the imports, so the store its factory uses has to be created just as
 * early.
 */
const scale = vi.hoisted(() => {
  let value = 1;
  const listeners = new Set<() => void>();
  return {
    set(next: number) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    get: () => value,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});

vi.mock('./textScale', async () => {
  const { useSyncExternalStore } = await import('react');
  return { useTextScale: () => useSyncExternalStore(scale.subscribe, scale.get, scale.get) };
});

const { Text, TextInput, TextScaleRoot } = await import('./reactNativeWeb');

const styles = StyleSheet.create({ body: { fontSize: 15, lineHeight: 20 } });
const sizeOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).fontSize;

function Sample() {
  return (
    <>
      <Text testID="styled" style={styles.body}>
        Styled
        <Text testID="nested">inherits</Text>
        <Text testID="nested-own" style={{ fontSize: 10 }}>own size</Text>
      </Text>
      <Text testID="plain">Plain</Text>
      <Text testID="fixed" allowFontScaling={false} style={{ fontSize: 12 }}>Fixed</Text>
      <Text testID="capped" maxFontSizeMultiplier={1.5} style={{ fontSize: 20 }}>Capped</Text>
      <TextInput testID="field" style={{ fontSize: 16 }} />
    </>
  );
}

// The app draws its texts under the root that reads the size once; a component test's texts read it themselves.
describe.each([
  ['under the app\'s root', (tree: ReactElement) => <TextScaleRoot>{tree}</TextScaleRoot>],
  ['alone', (tree: ReactElement) => tree],
])('text on the web drawn %s follows the user\'s text size', (_where, within) => {
  // At factor 2 the unstyled text goes from the default 14 to 28, while the capped one stops at 20
  // × 1.5 = 30 and the fixed one stays at 12.
  it.each([
    ['the standard size draws the styles as given', 1, { styled: '15px', plain: '14px', fixed: '12px', capped: '20px', field: '16px', nestedOwn: '10px' }],
    ['twice the size doubles every text that may scale', 2, { styled: '30px', plain: '28px', fixed: '12px', capped: '30px', field: '32px', nestedOwn: '20px' }],
  ])('%s', (_case, factor, sizes) => {
    act(() => scale.set(factor));
    render(within(<Sample />));
    expect({
      styled: sizeOf('styled'),
      plain: sizeOf('plain'),
      fixed: sizeOf('fixed'),
      capped: sizeOf('capped'),
      field: sizeOf('field'),
      nestedOwn: sizeOf('nested-own'),
    }).toEqual(sizes);
    // At factor 1 no scaled style is added and the line height comes from a style sheet class, so
    // the inline value is empty; at 2 it is written inline as 40px.
    expect(screen.getByTestId('styled').style.lineHeight).toBe(factor === 1 ? '' : `${20 * factor}px`);
    // A nested text takes its size from the text around it, scaled once.
    expect(screen.getByTestId('nested').style.fontSize).toBe('');
  });

  it('draws again at a new size without being asked', () => {
    act(() => scale.set(1));
    render(within(<Sample />));
    // Nothing is rendered again by hand: the store's listeners trigger the redraw, and 15 × 1.5
    // gives 22.5.
    act(() => scale.set(1.5));
    expect(sizeOf('styled')).toBe('22.5px');
  });
});
