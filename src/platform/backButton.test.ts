/*
 * Sends presses through the handlers, the fallback and the exit, logging in `asked` who was
 * consulted and in what order. Handlers and fallback live in the module, so both are cleared after
 * each test. The exit count has no reset and is compared with its earlier value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addBackHandler, exitCount, pressBack, setBackFallback, type BackHandlerSubscription } from './backButton';

const subscriptions: BackHandlerSubscription[] = [];

function handler(name: string, takes: boolean, asked: string[]) {
  subscriptions.push(addBackHandler(() => {
    asked.push(name);
    return takes;
  }));
}

describe('back button', () => {
  afterEach(() => {
    subscriptions.splice(0).forEach((subscription) => subscription.remove());
    setBackFallback(null);
  });

  it('asks the handler added last first, and stops at the first that takes the press', () => {
    const asked: string[] = [];
    handler('first', true, asked);
    handler('second', false, asked);
    handler('third', true, asked);
    expect(pressBack()).toBe(true);
    expect(asked).toEqual(['third']);
    // Index 2 is the handler named third, as the list starts each test empty. The next press adds
    // second, which declines, and then first.
    subscriptions[2].remove();
    expect(pressBack()).toBe(true);
    expect(asked).toEqual(['third', 'second', 'first']);
  });

  it('gives a press no handler takes to the fallback, and counts an exit when that declines too', () => {
    const asked: string[] = [];
    handler('declines', false, asked);
    let fallbackTakes = true;
    setBackFallback(() => {
      asked.push('fallback');
      return fallbackTakes;
    });
    expect(pressBack()).toBe(true);
    expect(asked).toEqual(['declines', 'fallback']);
    const exitsBefore = exitCount();
    fallbackTakes = false;
    expect(pressBack()).toBe(false);
    expect(exitCount()).toBe(exitsBefore + 1);
  });

  it('treats the browser back button as a press', () => {
    const asked: string[] = [];
    handler('only', true, asked);
    // The module adds a single popstate listener however many handlers there are, so one event is
    // one press.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(asked).toEqual(['only']);
  });
});
