/*
 * Drives the toast component through a real store and a mounted overlay host, with fake timers
 * standing in for the clock. A test saves a record into a message slot, the component's effect
 * turns it into a toast, and advancing the timers lets the toast end, which empties the slot. The
 * cases cover the text chosen, its language mark, the timing, the clean-up on unmount and the rule
 * that only the focused screen tells. All of them share one store, so the slots are cleared before
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../i18n';
import { POSITIONED_TOAST_FADE_MS } from '../../platform/positionedToast';
import { PlatformOverlays } from '../../platform/ui/PlatformOverlays';
import { clearMessages, saveMessage, type MessageSlot, type ResponseMessage } from '../../store';
import { registeredTestStore } from '../testStore';
import { activeRoute } from '../../navigation/selectors';
import { ScreenKeyContext } from '../../navigation/screenFocus';
import { RESPONSE_TOAST_MS, ResponseToast } from './ResponseToast';

const store = registeredTestStore();
const FALLBACK = 'Something went wrong, try again';

const slot = (name: MessageSlot) => store.getState().responseMessages.data[name];
/**
 * Null means that no toast is on screen, which keeps it apart from a toast with empty text.
 */
const toastText = () => screen.queryByTestId('positioned-toast')?.textContent ?? null;

/**
 * The dispatch runs inside act so that the effect reacting to the new record has finished before
 * the test looks at the screen.
 */
function save(name: MessageSlot, body: ResponseMessage) {
  act(() => {
    store.dispatch(saveMessage(name, body));
  });
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function mountToast(messageKey: MessageSlot = 'login') {
  return render(
    <>
      <ResponseToast messageKey={messageKey} position="top" positionValue={290} />
      <PlatformOverlays />
    </>,
  );
}

/** Field messages keyed f0, f1, ... in the order given. */
function fieldErrors(...messages: (string | undefined)[]): ResponseMessage {
  // An undefined message becomes an entry without a message, not a missing entry, so it still
  // takes up a line in the toast.
  return {
    hasErrors: true,
    fvErrorMap: Object.fromEntries(messages.map((message, index) => [`f${index}`, message === undefined ? {} : { message }])),
  } as ResponseMessage;
}

describe('ResponseToast', () => {
  // Fake timers have to be in place before a toast is shown, or its duration would run on the real
  // clock and advance would not move it.
  beforeEach(() => {
    vi.useFakeTimers();
    store.dispatch(clearMessages());
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The limit counts the line breaks too: 26 + 26 + 26 letters and 2 breaks make 80, which is
  // still shown, while one more letter makes 81 and brings the fallback.
  it.each<[string, ResponseMessage, string]>([
    ['every field message on its own line, in the order of the body', fieldErrors('Mobile number is required', 'Password is too short'), 'Mobile number is required\nPassword is too short'],
    ['the detail message when the field map is empty', { hasErrors: true, fvErrorMap: {}, error: { detailMessage: 'User not found' } }, 'User not found'],
    ['field messages before the detail message', { ...fieldErrors('Bad number'), error: { detailMessage: 'ignored' } }, 'Bad number'],
    ['the fallback without fields or detail', { hasErrors: true, error: { detailMessage: '' } }, FALLBACK],
    ['an empty line for a field entry without a message', fieldErrors('first', undefined, 'third'), 'first\n\nthird'],
    ['three messages joined to exactly 80 characters as they are', fieldErrors('a'.repeat(26), 'b'.repeat(26), 'c'.repeat(26)), `${'a'.repeat(26)}\n${'b'.repeat(26)}\n${'c'.repeat(26)}`],
    ['the fallback for a joined text of 81 characters', fieldErrors('a'.repeat(26), 'b'.repeat(26), 'c'.repeat(27)), FALLBACK],
  ])('shows %s', (_name, body, text) => {
    mountToast();
    save('login', body);
    expect(toastText()).toBe(text);
  });

  // Throws when no toast is showing, so a null result means a toast that is there but carries no
  // mark.
  const toastLanguage = () => screen.getByTestId('positioned-toast').querySelector('[lang]')?.getAttribute('lang') ?? null;

  // In the last row the record claims Hindi, the screen's own language, yet the mark is English:
  // without fields or detail the fixed fallback is shown, and the record's language does not apply
  // to it.
  it.each<[string, string, ResponseMessage, string | null]>([
    ['an Urdu refusal on an English screen', 'en', { hasErrors: true, error: { detailMessage: 'غلط پاس ورڈ' }, textLanguage: 'ur' }, 'ur'],
    ['Urdu field messages on a Hindi screen', 'hi', { ...fieldErrors('غلط پاس ورڈ'), textLanguage: 'ur' }, 'ur'],
    ['an Urdu refusal on an Urdu screen', 'ur', { hasErrors: true, error: { detailMessage: 'غلط پاس ورڈ' }, textLanguage: 'ur' }, null],
    ['a refusal whose language the back end did not say', 'ur', { hasErrors: true, error: { detailMessage: 'Wrong' } }, null],
    ['the fixed English fallback on a Hindi screen', 'hi', { hasErrors: true, textLanguage: 'hi' }, 'en'],
  ])('marks %s with the language it is written in, and no other', (_name, screenLanguage, body, lang) => {
    setLocale(screenLanguage);
    try {
      mountToast();
      save('login', body);
      expect(toastLanguage()).toBe(lang);
    } finally {
      // Resetting in finally keeps a failed expectation from leaving a foreign locale to the tests
      // that follow.
      setLocale('en');
    }
  });

  it('shows an error for 1000 ms and empties the slot once the toast has gone', () => {
    mountToast();
    save('login', fieldErrors('Wrong password'));
    // At 999 ms the toast must still stand; the remaining millisecond and the fade then bring the
    // hidden callback, which is what empties the slot.
    advance(RESPONSE_TOAST_MS - 1);
    expect(toastText()).toBe('Wrong password');
    expect(slot('login')).toBeDefined();
    advance(1 + POSITIONED_TOAST_FADE_MS);
    expect(toastText()).toBeNull();
    expect(slot('login')).toBeUndefined();
  });

  // The effect also runs on mount, so a record saved earlier is shown without any further store
  // change.
  it('shows an error already in the slot when the screen opens', () => {
    save('login', fieldErrors('Stored before the restart'));
    mountToast();
    expect(toastText()).toBe('Stored before the restart');
  });

  // A record without errors yields no toast and so no hidden callback; only the unmount clean-up
  // can empty the slot.
  it('leaves the success marker alone until the screen closes, then empties the slot', () => {
    const view = mountToast();
    save('login', { hasErrors: false });
    advance(5000);
    expect(toastText()).toBeNull();
    expect(slot('login')).toEqual({ hasErrors: false });
    view.unmount();
    expect(slot('login')).toBeUndefined();
  });

  it('empties its slot and takes the toast away when the screen closes while the toast shows', () => {
    const view = mountToast();
    save('login', fieldErrors('Wrong password'));
    // Leaves an overlay host mounted while the toast component goes, so an empty result comes from
    // the cancelled toast and not from a lack of anywhere to show it.
    view.rerender(<PlatformOverlays />);
    expect(slot('login')).toBeUndefined();
    expect(toastText()).toBeNull();
  });

  // Any slot change gives the effect a new messages object, so it cancels the toast and shows it
  // anew. Restarted at 800 ms, it still stands at 1600 and runs out at 1800, plus the fade.
  it('shows the error again for a fresh 1000 ms when another slot changes', () => {
    mountToast();
    save('login', fieldErrors('Wrong password'));
    advance(800);
    save('billBook', { hasErrors: false });
    advance(800);
    expect(toastText()).toBe('Wrong password');
    expect(slot('login')).toBeDefined();
    advance(200 + POSITIONED_TOAST_FADE_MS);
    expect(slot('login')).toBeUndefined();
  });

  it('tells only on the screen on show; a screen lying below lets the message pass, also once it is on show again', () => {
    const onShow = activeRoute(store.getState().nav).key;
    // The fixed keys keep the lower component mounted from one render to the next, so it remembers
    // which message it let pass.
    const screens = (lower: string, upper?: string) => (
      <>
        <ScreenKeyContext.Provider key="lower" value={lower}>
          <ResponseToast messageKey="profile" />
        </ScreenKeyContext.Provider>
        {upper !== undefined && (
          <ScreenKeyContext.Provider key="upper" value={upper}>
            <ResponseToast messageKey="profile" />
          </ScreenKeyContext.Provider>
        )}
        <PlatformOverlays />
      </>
    );
    const view = render(screens('below', onShow));
    save('profile', fieldErrors('Enter a valid email'));
    expect(screen.getAllByTestId('positioned-toast')).toHaveLength(1);
    advance(RESPONSE_TOAST_MS + POSITIONED_TOAST_FADE_MS);
    expect(toastText()).toBeNull();

    // The upper screen closes while the lower one stays out of focus, so the next message is only
    // noted as passed.
    view.rerender(screens('below'));
    save('profile', fieldErrors('Still wrong'));
    // Focus reaches the lower screen with the same record still in the slot. It matches the one
    // noted, so no toast appears, and the slot stays filled because nothing was shown that could
    // empty it.
    view.rerender(screens(onShow));
    expect(toastText()).toBeNull();
    expect(slot('profile')).toBeDefined();
  });

  // Without a slot name the effect returns at once, and the other component watches a slot that
  // stays empty, so the login record is left untouched.
  it('ignores other slots and shows nothing without a slot name', () => {
    render(
      <>
        <ResponseToast />
        <ResponseToast messageKey="register" />
        <PlatformOverlays />
      </>,
    );
    save('login', fieldErrors('Wrong password'));
    expect(toastText()).toBeNull();
    expect(slot('login')).toBeDefined();
  });
});
