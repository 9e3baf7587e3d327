/*
 * Checks the navigation state from outside, by sending actions through the `nav` reducer and
 * comparing the resulting path, stack, keys and flags. Starting points are built by replaying
 * actions from the test kit, not by writing states by hand, so they have the shape the router
 * produces. Two kinds of comparison matter: `toBe` on a state proves that the same object came
 * back and the action was a true no-op, while `toEqual` compares contents. Steps that go back
 * without a key need the previous slide to be finished, which is why many scenarios run through
 * `settle`.
 */
import { describe, expect, it } from 'vitest';
import { back, closeDrawer, completeTransition, openDrawer, toggleDrawer, type NavAction } from './actions';
import { allKeys, from, open, pathOf, settle, signedIn, stackOf } from './nav.testkit';
import { AppNavigator } from './router';
import { activeDrawer, activeRoute, activeStack } from './selectors';
import { initialNavState, reducer } from './state';
import type { NavState } from './types';

/**
 * Shared by reference across the steps of a test. The router compares parameter values by
 * identity, so a copy with the same fields would count as a new value.
 */
const ledger = { zelkoraRefId: 'z-1', accountName: 'Shop' };
const customer = { toLedgerUserRefId: 'c-1', toUserNickName: 'Sunil' };

/**
 * The starting points are functions, so a state is built when a test asks for it and not while the
 * file loads.
 */
const onSignIn = () => from(open('OnBoarding'), open('SignIn'));
const onMobileVerification = () => from(open('OnBoarding'), open('SignUp'), open('MobileVerification', { data: { mobileNumber: '9876543210' } }));
const onForgotVerification = () => from(open('OnBoarding'), open('SignIn'), open('ForgotPassword'), open('ForgotVerification'));
/**
 * Three routes deep on the main stack: `Home`, `LedgerCustomerList`, `TransactionList`.
 */
const onTransactionList = () =>
  settle(signedIn(), open('LedgerCustomerList', { data: ledger, accountName: 'Shop' }), open('TransactionList', { data: customer }));

describe('the initial state', () => {
  // Both names come from list order: `App` is the root's first route and `Splash` the first of its
  // stack.
  it('starts on App with its stack showing Splash, no transition running', () => {
    expect(pathOf(initialNavState)).toBe('App/Splash');
    expect(stackOf(initialNavState)).toEqual(['Splash']);
    expect(initialNavState.isTransitioning).toBe(false);
  });

  it('is what the slice starts from, whatever the first action', () => {
    // The cast is needed because the action lies outside the `NavAction` union.
    expect(reducer(undefined, { type: '@@redux/INIT' } as unknown as NavAction)).toBe(initialNavState);
    // Contents are compared here, because `getStateForPath` builds a new tree on each call.
    expect(AppNavigator.getStateForPath('App')).toEqual(initialNavState);
  });

  // A slice that returned a copy would look changed to each subscriber that compares by reference.
  it('leaves the state as it is for actions of other slices', () => {
    const state = signedIn();
    expect(reducer(state, { type: 'SAVE_LANGUAGE', data: 'hi' } as unknown as NavAction)).toBe(state);
  });
});

// The columns are a title, a function giving the start state, the action, the expected path and
// the expected route names of the active stack. The rows fix the search order: the innermost
// active navigator first, then those around it, then branches not on show. `CreateProfile` shows
// the effect: the onboarding stack lacks it, so from sign-in the root switch takes it, while from
// `Home` the main stack holds it and pushes.
describe('resolution of a route name', () => {
  it.each([
    ['the splash opens the forced upgrade in its own stack', () => initialNavState, open('HardUpgrade'), 'App/HardUpgrade', ['Splash', 'HardUpgrade']],
    ['the splash leaves App for the switch route OnBoarding', () => initialNavState, open('OnBoarding'), 'OnBoarding/OnBoarding', ['OnBoarding']],
    ['Home from an auth screen enters the drawer, its main stack on Home', onSignIn, open('Home'), 'Home/Dashboard/Home', ['Home']],
    ['CreateProfile from sign-in is the switch route', onSignIn, open('CreateProfile'), 'CreateProfile/CreateProfile', ['CreateProfile']],
    ['CreateProfile from verification is the switch route', onMobileVerification, open('CreateProfile'), 'CreateProfile/CreateProfile', ['CreateProfile']],
    ['CreateProfile from Home is the main stack route', signedIn, open('CreateProfile'), 'Home/Dashboard/CreateProfile', ['Home', 'CreateProfile']],
    ['OnBoarding from under the drawer leaves it', onTransactionList, open('OnBoarding', {}), 'OnBoarding/OnBoarding', ['OnBoarding']],
    ['the verification link returns to the sign-up below it', onMobileVerification, open('SignUp'), 'OnBoarding/SignUp', ['OnBoarding', 'SignUp']],
    ['a reset password returns to sign-in, dropping both password screens', onForgotVerification, open('SignIn', {}), 'OnBoarding/SignIn', ['OnBoarding', 'SignIn']],
    ['the welcome link to sign-up pushes a fresh form', () => from(open('OnBoarding')), open('SignUp'), 'OnBoarding/SignUp', ['OnBoarding', 'SignUp']],
    ['a drawer entry opens the main stack route of that name', signedIn, open('Account'), 'Home/Dashboard/Account', ['Home', 'Account']],
    ['the settings entry opens the main stack settings', signedIn, open('Settings'), 'Home/Dashboard/Settings', ['Home', 'Settings']],
    ['the start link opens Home from deep in the book', onTransactionList, open('Home'), 'Home/Dashboard/Home', ['Home']],
    ['a route no active navigator holds is found in a branch not on show', signedIn, open('About'), 'Home/Settings/About', ['Settings', 'About']],
  ])('%s', (_name, start, action, path, stack) => {
    const next = settle(start(), action);
    expect(pathOf(next)).toBe(path);
    expect(stackOf(next)).toEqual(stack);
  });

  // The return carries no parameters, so the route must come back untouched with its `draft`.
  it('returns a verification screen to sign-up with its own parameters, so the number is still there', () => {
    const signUp = from(open('OnBoarding'), open('SignUp', { draft: '98765' }));
    const keyOfSignUp = activeRoute(signUp).key;
    // This local `back` hides the imported action creator for the rest of the test.
    const back = settle(signUp, open('MobileVerification', { data: {} }), open('SignUp'));
    // Identity is stricter than equal parameters: it shows that the route was uncovered and not
    // rebuilt.
    expect(activeRoute(back)).toBe(activeRoute(signUp));
    expect(activeRoute(back).key).toBe(keyOfSignUp);
  });

  // The picker answers by opening the form's route again with the chosen contact. The stack finds
  // that name below `Contacts`, drops the picker and merges the two new values over the form's
  // `data` and `accountName`.
  it('brings the contacts pick back into the one CreateCustomer that opened the picker', () => {
    const summary = { zelkoraRefId: 'z-1', zelkoraAccountId: 'a-1' };
    const onCustomerForm = settle(signedIn(), open('LedgerCustomerList', { data: ledger, accountName: 'Shop' }), open('CreateCustomer', { data: summary, accountName: 'Shop' }));
    const formKey = activeRoute(onCustomerForm).key;
    const picked = settle(onCustomerForm, open('Contacts', { mobileCountryCode: '+91' }), open('CreateCustomer', { mobileNumber: '9876543210', userName: 'Asha' }));
    expect(stackOf(picked)).toEqual(['Home', 'LedgerCustomerList', 'CreateCustomer']);
    expect(activeRoute(picked).key).toBe(formKey);
    expect(activeRoute(picked).params).toEqual({ data: summary, accountName: 'Shop', mobileNumber: '9876543210', userName: 'Asha' });
  });
});

describe('opening the route already on top of its stack', () => {
  const onLedger = () => settle(signedIn(), open('LedgerCustomerList', { data: ledger, accountName: 'Shop' }));

  // Three forms of a patch that changes nothing: none, an empty one, and one whose value equals
  // the stored value.
  it.each([
    ['without parameters', undefined],
    ['with an empty record', {}],
    ['with the values it already has', { accountName: 'Shop' }],
  ])('%s leaves the state as it was', (_name, params) => {
    const state = onLedger();
    expect(reducer(state, open('LedgerCustomerList', params))).toBe(state);
  });

  it('with new parameters merges them over the old ones, on the same screen', () => {
    const state = onLedger();
    const next = reducer(state, open('LedgerCustomerList', { accountName: 'Home shop' }));
    expect(activeRoute(next).key).toBe(activeRoute(state).key);
    expect(activeRoute(next).params).toEqual({ data: ledger, accountName: 'Home shop' });
    // The index did not move, so no slide starts; the merge alone leaves the flag as it was.
    expect(next.isTransitioning).toBe(false);
  });

  // `Home` is also a root route, but the main stack is asked first and already shows it. Its
  // unchanged state has to pass up through the drawer and the root as the same object.
  it('Home opened on Home changes nothing', () => {
    const state = signedIn();
    expect(reducer(state, open('Home'))).toBe(state);
  });
});

describe('the back action', () => {
  // Each start has one route on its active stack, so there is nothing below to return to. The
  // switch does not step back to the route shown before it.
  it.each([
    ['the first route of the main stack, drawer closed', signedIn],
    ['the splash', () => initialNavState],
    ['the welcome screen', () => from(open('OnBoarding'))],
    ['the switch route CreateProfile', () => from(open('CreateProfile'))],
  ])('on %s leaves the state as it was', (_name, start) => {
    const state = start();
    expect(reducer(state, back())).toBe(state);
    // Naming the first route by its key makes no difference: its index is 0, which a stack refuses
    // to close.
    expect(reducer(state, back(activeRoute(state).key))).toBe(state);
  });

  // The action is built from the state and the key of the ledger screen, because keys are known
  // only after the screens have been opened. Closing the ledger from below, at index 1 of three,
  // takes `TransactionList` away with it.
  it.each([
    ['the back button closes the screen on show', (_state: NavState, _below: string) => back(), ['Home', 'LedgerCustomerList']],
    ['a screen closing itself pops it and what lies above', (_state: NavState, below: string) => back(below), ['Home']],
  ])('%s', (_name, action, stack) => {
    const onLedger = settle(signedIn(), open('LedgerCustomerList', { data: ledger }));
    const ledgerKey = activeRoute(onLedger).key;
    const state = settle(onLedger, open('TransactionList', { data: customer }));
    expect(stackOf(settle(state, action(state, ledgerKey)))).toEqual(stack);
  });

  // Guards against a late close from a screen the user has already left: the key is no longer in
  // the stack, so `Profile`, now on top, must stay.
  it('of a screen that has already gone changes nothing', () => {
    const onAccount = settle(signedIn(), open('Account'));
    const gone = activeRoute(onAccount).key;
    const state = settle(onAccount, back(), open('Profile'));
    expect(reducer(state, back(gone))).toBe(state);
  });
});

describe('the transition flag', () => {
  const pushed = () => reducer(signedIn(), open('Notifications'));

  // The refusal belongs to the reducer. The router's own back step does not look at the flag and
  // would pop the screen.
  it('is set at the root while a stack change runs, and a back action meanwhile is dropped', () => {
    const state = pushed();
    expect(state.isTransitioning).toBe(true);
    expect(activeStack(state)?.isTransitioning).toBe(true);
    expect(reducer(state, back())).toBe(state);
  });

  // A back with a key names the screen it means, so a repeated press cannot close one screen too
  // many and the flag need not block it.
  it('does not drop a screen closing itself: an action that ends before the slide still leaves its form', () => {
    const state = pushed();
    const closed = reducer(state, back(activeRoute(state).key));
    expect(stackOf(closed)).toEqual(['Home']);
    // Still set, because the pop starts a slide of its own.
    expect(closed.isTransitioning).toBe(true);
  });

  it('clears once the host completes the transition; the back then goes through and starts its own', () => {
    // The last push goes straight through the reducer, so its transition is still running when the
    // test takes over.
    const twoUp = reducer(settle(signedIn(), open('Account')), open('Notifications'));
    // The flag is cleared by the key of the innermost active stack, the one that made the push.
    const done = reducer(twoUp, completeTransition(activeStack(twoUp)?.key));
    expect(done.isTransitioning).toBe(false);
    const backed = reducer(done, back());
    expect(stackOf(backed)).toEqual(['Home', 'Account']);
    expect(backed.isTransitioning).toBe(true);
    // The second back is dropped in its turn, as the first one's slide has not been completed.
    expect(reducer(backed, back())).toBe(backed);
  });

  it('is set also by a return to a screen lower in the stack', () => {
    expect(reducer(onMobileVerification(), open('SignUp')).isTransitioning).toBe(true);
  });

  // `OnBoarding` is the key of the onboarding stack, while the slide runs on the main stack, so
  // nothing ends.
  it('stays set when another stack is reported complete', () => {
    expect(reducer(pushed(), completeTransition('OnBoarding')).isTransitioning).toBe(true);
  });

  // Only a back without a key waits for the slide; a push in the middle of one goes on top at
  // once.
  it('does not hold back other navigation', () => {
    expect(stackOf(reducer(pushed(), open('Profile')))).toEqual(['Home', 'Notifications', 'Profile']);
  });

  // Moving a switch sets no flag, and the branch it enters starts with its flags cleared.
  it('is not set by a change of switch route', () => {
    expect(reducer(from(open('OnBoarding')), open('Home')).isTransitioning).toBe(false);
  });
});

describe('the drawer', () => {
  // Gives `undefined`, not `false`, when there is no drawer on the active path.
  const isOpen = (state: NavState) => activeDrawer(state)?.isDrawerOpen;

  // The actions are lists because closing needs an opened drawer first. In the last row the main
  // stack pushes `AccountList`, and the drawer closes as a result of the change below it.
  it.each([
    ['open on a closed drawer opens it', [openDrawer()], true],
    ['close on an open drawer closes it', [openDrawer(), closeDrawer()], false],
    ['toggle opens a closed drawer', [toggleDrawer()], true],
    ['toggle closes an open drawer', [openDrawer(), toggleDrawer()], false],
    ['the back button closes an open drawer first', [openDrawer(), back()], false],
    ['opening a route from an open drawer closes it', [openDrawer(), open('AccountList')], false],
  ])('%s', (_name, actions, expected) => {
    expect(isOpen(settle(signedIn(), ...actions))).toBe(expected);
  });

  // One back does one thing: the drawer takes it, and `Account` stays on the stack.
  it('closing it with the back button leaves the stack below as it was', () => {
    const onAccount = settle(signedIn(), open('Account'), openDrawer());
    expect(stackOf(settle(onAccount, back()))).toEqual(['Home', 'Account']);
  });

  // The drawer still exists in the state, inside the `Home` branch, but drawer actions follow the
  // active path alone and do not reach it.
  it('is not there to open outside the signed-in part', () => {
    const state = from(open('OnBoarding'));
    expect(reducer(state, openDrawer())).toBe(state);
  });
});

describe('switch routes', () => {
  it('start afresh when entered again: a logout and a new sign-in find Home alone on the main stack', () => {
    // Opening `OnBoarding` leaves the root's `Home` branch, which is reset at that moment, so the
    // two ledger screens are gone before the new sign-in.
    const relogged = settle(onTransactionList(), open('OnBoarding', {}), open('SignIn'), open('Home'));
    expect(stackOf(relogged)).toEqual(['Home']);
    expect(activeDrawer(relogged)?.isDrawerOpen).toBe(false);
  });

  // The same rule in the other direction: four auth screens are stacked up, and coming back finds
  // the first alone.
  it('forget the auth screens once the user is signed in', () => {
    const loggedOut = settle(onForgotVerification(), open('Home'), open('OnBoarding'));
    expect(stackOf(loggedOut)).toEqual(['OnBoarding']);
  });

  // The parameters go on the root's `OnBoarding` route, because the root switch took the request;
  // the first screen inside the branch is not given them.
  it('keep the parameters they are opened with on the switch route', () => {
    const state = settle(signedIn(), open('OnBoarding', { reason: 'expired' }));
    expect(state.routes[state.index].params).toEqual({ reason: 'expired' });
  });

  // Keys must be unique over the whole tree, branches not on show included, since screens are
  // closed and found by key.
  it('give every route of the tree its own key, also a screen opened again after closing', () => {
    const state = settle(signedIn(), open('TransactionDetail'), back(), open('TransactionDetail'), open('OnBoarding'), open('Home'), open('Profile'));
    const keys = allKeys(state);
    // A set drops duplicates, so equal sizes mean that no key occurs twice.
    expect(new Set(keys).size).toBe(keys.length);
    const reopened = settle(signedIn(), open('TransactionDetail'));
    const first = activeRoute(reopened).key;
    // The counter goes on after a screen closes, so the second `TransactionDetail` gets a higher
    // number.
    expect(activeRoute(settle(reopened, back(), open('TransactionDetail'))).key).not.toBe(first);
  });
});

describe('the state for a path', () => {
  // No actions are replayed here: the stack gets `Home` below and the named route on top directly.
  it('shows the named routes, a stack keeping its first route below', () => {
    const state = AppNavigator.getStateForPath('Home/Dashboard/TransactionList');
    expect(pathOf(state)).toBe('Home/Dashboard/TransactionList');
    expect(stackOf(state)).toEqual(['Home', 'TransactionList']);
  });

  it('refuses a route the tree does not hold there', () => {
    // `Home` exists at the root, but a path segment is looked up only in the navigator reached so
    // far. The call sits in a function because `toThrow` has to make it itself to catch the error.
    expect(() => AppNavigator.getStateForPath('OnBoarding/Home')).toThrow('No route Home under OnBoardingStack');
  });
});
