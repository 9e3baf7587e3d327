/*
 * Checks the navigator against the real reducer, with a small in-memory store in place of the
 * app's. Each dispatch also completes its transition, so a closed screen's route is already out of
 * the state when the next line runs. The tests contrast navigators tied to a route key with those
 * that follow the screen on show.
 */
import { describe, expect, it } from 'vitest';
import type { HeaderNavigation } from '../components/header/Header';
import type { NavAction } from './actions';
import { createNavigation, type NavigationSource } from './navigation';
import { open, settle, signedIn, stackOf } from './nav.testkit';
import { activeDrawer, activeRoute } from './selectors';
import type { NavState } from './types';

/** The slice alone behind a dispatch, with every transition finishing at once. */
function navStore(start: NavState) {
  // Both returned readers close over this one variable, so navigators created earlier see every
  // later change.
  let state = start;
  const source: NavigationSource = {
    dispatch(action: NavAction) {
      state = settle(state, action);
    },
    getState: () => state,
  };
  return { source, state: () => state };
}

describe('the navigator given to screens and actions', () => {
  it('opens routes with parameters and reads them back by name', () => {
    const store = navStore(signedIn());
    createNavigation(store.source).navigate('PdfView', { fileId: 'f-1' });
    const onViewer = createNavigation<'PdfView'>(store.source, activeRoute(store.state()).key);
    expect(onViewer.getParam('fileId')).toBe('f-1');
    expect(onViewer.params).toEqual({ fileId: 'f-1' });
  });

  it('keeps reading its screen’s parameters while that screen slides away after closing', () => {
    const store = navStore(signedIn());
    createNavigation(store.source).navigate('PdfView', { fileId: 'f-1' });
    const onViewer = createNavigation<'PdfView'>(store.source, activeRoute(store.state()).key);
    // This read is needed: the navigator remembers parameters only when they are read while the
    // route exists. Without it, the reads after `goBack` would give an empty record.
    expect(onViewer.params).toEqual({ fileId: 'f-1' });
    onViewer.goBack();
    expect(stackOf(store.state())).toEqual(['Home']);
    expect(onViewer.getParam('fileId')).toBe('f-1');
    expect(onViewer.params).toEqual({ fileId: 'f-1' });
  });

  it('reads an absent parameter as nothing', () => {
    const store = navStore(signedIn());
    expect(createNavigation<'ClientProfile'>(store.source).getParam('billSummary')).toBeUndefined();
    // No route ever matched this key, so there are no remembered parameters to fall back on.
    expect(createNavigation(store.source, 'no-such-route').params).toEqual({});
  });

  it("closes its own screen even after another came on top, and nothing once it has gone", () => {
    const store = navStore(settle(signedIn(), open('CreateTransaction', { clearingDue: true })));
    const onForm = createNavigation(store.source, activeRoute(store.state()).key);
    onForm.navigate('Notifications');
    // The form lies under Notifications, so closing it by key takes both away: Home,
    // CreateTransaction, Notifications becomes Home.
    onForm.goBack();
    expect(stackOf(store.state())).toEqual(['Home']);
    // The key now matches no route, so the stack stays as it is.
    onForm.goBack();
    expect(stackOf(store.state())).toEqual(['Home']);
  });

  it('without a screen of its own goes back from the one on show', () => {
    const store = navStore(settle(signedIn(), open('Account'), open('Profile')));
    // With no key the action closes the top screen: Home, Account, Profile becomes Home, Account.
    createNavigation(store.source).goBack();
    expect(stackOf(store.state())).toEqual(['Home', 'Account']);
  });

  it('opens and closes the drawer, and serves the header', () => {
    const store = navStore(signedIn());
    // The annotation is a check too: type checking fails if a navigator stops fitting what the
    // header needs.
    const header: HeaderNavigation = createNavigation(store.source);
    header.openDrawer();
    expect(activeDrawer(store.state())?.isDrawerOpen).toBe(true);
    createNavigation(store.source).closeDrawer();
    expect(activeDrawer(store.state())?.isDrawerOpen).toBe(false);
  });

  it('hands any navigator action to the store', () => {
    const store = navStore(signedIn());
    createNavigation(store.source).dispatch(open('OnBoarding', {}));
    expect(activeRoute(store.state()).routeName).toBe('OnBoarding');
  });
});
