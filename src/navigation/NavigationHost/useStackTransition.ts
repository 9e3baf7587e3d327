import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { completeTransition } from '../actions';
import { TRANSITION_MS, transitionEasing } from '../transition';
import type { NavRoute, NavigatorState } from '../types';
import { useHost } from './hostContext';

/** A change of the screen on show: the position runs from `from` to `to`; `leaving` is a closed screen still sliding out. */
interface Move {
  routes: readonly NavRoute[];
  index: number;
  from: number;
  leaving: NavRoute | null;
}

export interface StackTransition {
  position: Animated.Value;
  /** The stack's routes, and the one that is closing while it slides out. */
  cards: readonly NavRoute[];
  /** Whether the card at an index of `cards` can be seen: the one on show, and the one it slides over. */
  inSight(index: number): boolean;
  /** Whether a slide between two screens is running. */
  sliding: boolean;
}

function nextMove(previous: Move, state: NavigatorState, animated: boolean): Move {
  const shownKey = previous.routes[previous.index].key;
  const topKey = state.routes[state.index].key;
  if (!animated || shownKey === topKey) return { routes: state.routes, index: state.index, from: state.index, leaving: null };
  const closed = !state.routes.some((route) => route.key === shownKey);
  return closed
    ? { routes: state.routes, index: state.index, from: state.index + 1, leaving: previous.routes[previous.index] }
    : { routes: state.routes, index: state.index, from: state.index - 1, leaving: null };
}

/**
 * Slides between a stack's screens and tells the store when the slide is over, which ends the
 * stack's transition flag. Without an animation, or when nothing on show moved, the flag ends at once.
 */
export function useStackTransition(state: NavigatorState, animated: boolean): StackTransition {
  const { source } = useHost();
  const [position] = useState(() => new Animated.Value(state.index));
  const [move, setMove] = useState<Move>({ routes: state.routes, index: state.index, from: state.index, leaving: null });
  const running = useRef(false);

  if (move.routes !== state.routes || move.index !== state.index) setMove(nextMove(move, state, animated));

  useEffect(() => {
    if (move.from === move.index) {
      position.setValue(move.index);
      return undefined;
    }
    running.current = true;
    position.setValue(move.from);
    const slide = Animated.timing(position, {
      toValue: move.index,
      duration: TRANSITION_MS,
      easing: transitionEasing,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (!finished) return;
      running.current = false;
      setMove((current) => (current === move ? { ...current, from: current.index, leaving: null } : current));
      source.dispatch(completeTransition(state.key));
    });
    return () => {
      running.current = false;
      slide.stop();
    };
  }, [move, position, source, state.key]);

  useEffect(() => {
    if (state.isTransitioning && !running.current) source.dispatch(completeTransition(state.key));
  }, [state.isTransitioning, state.key, source, move]);

  return {
    position,
    cards: move.leaving ? [...move.routes, move.leaving] : move.routes,
    inSight: (index) => index === move.index || (move.from !== move.index && index === move.from),
    sliding: move.from !== move.index,
  };
}
