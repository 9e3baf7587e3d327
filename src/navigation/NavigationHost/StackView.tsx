import { useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useReducedMotion } from '../../platform/motion';
import { cardShift } from '../transition';
import type { NavigatorConfig } from '../routeTable';
import type { NavigatorState } from '../types';
import { routeConfigOf } from './NavigatorView';
import { RouteView } from './RouteView';
import { TouchShield } from './TouchShield';
import { useStackTransition } from './useStackTransition';

const DEFAULT_CARD_BACKGROUND = '#FFFFFF';

/**
 * A stack keeps every screen it holds built, so that going back finds each screen as it was left;
 * covered screens are taken out of the layout until a slide brings them back into sight. No tap
 * reaches a card while a slide runs: it was aimed at the screen going away.
 */
export function StackView({ config, state }: { config: NavigatorConfig; state: NavigatorState }) {
  const [width] = useState(() => Dimensions.get('window').width);
  // With less motion asked for, screens change at once instead of sliding.
  const reducedMotion = useReducedMotion();
  const { position, cards, inSight, sliding } = useStackTransition(state, config.transition === 'app' && !reducedMotion);
  return (
    <View testID={`navigator-${config.name}`} style={styles.stack}>
      {cards.map((route, index) => {
        const onShow = index === state.index;
        const translateX = position.interpolate({
          inputRange: [index - 1, index],
          outputRange: [cardShift(index, index - 1, width), cardShift(index, index, width)],
        });
        return (
          <Animated.View
            key={route.key}
            pointerEvents={onShow ? 'auto' : 'none'}
            aria-hidden={!onShow}
            style={[
              StyleSheet.absoluteFill,
              !inSight(index) && styles.covered,
              { backgroundColor: config.cardBackground ?? DEFAULT_CARD_BACKGROUND, transform: [{ translateX }] },
            ]}
          >
            <RouteView config={routeConfigOf(config, route.routeName)} route={route} canGoBack={index > 0} />
          </Animated.View>
        );
      })}
      {sliding && <TouchShield />}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  covered: { display: 'none' },
});
