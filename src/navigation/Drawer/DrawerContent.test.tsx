/*
 * Draws the whole drawer from the real route table and checks its head, entries, sharing, rating
 * and version lines. What it shows comes from the registered store and the remote configuration,
 * so each test sets those first and then draws. Taps are followed through a fake navigation or
 * through the hooks on the window, which record what was shared, asked for or opened. Store,
 * configuration and hooks outlive a single test, hence the reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredTestStore } from '../../components/testStore';
import { remoteConfigDefaults } from '../../app/remoteConfigKeys';
import { APP_STORE_BUNDLE, APP_STORE_ID, APP_WEBSITE } from '../../config';
import { analyticsRecords, resetAnalyticsStandIn } from '../../platform/analytics';
import { remoteConfig } from '../../platform/remoteConfig';
import { DELETE_USER_INFO, UPDATE_USER_INFO, type CustomerProfile } from '../../store';
import type { Navigation } from '../navigation';
import { HomeDrawer } from '../routeTable';
import { DrawerContent } from './DrawerContent';

const store = registeredTestStore();

/**
 * Calls one reading method of a named hook on the window. The type is the caller's word and is not
 * checked at run time; the comma after T keeps the parser from taking it for a JSX tag.
 */
const hook = <T,>(name: string, read: string) => (window.__zelkora?.[name] as Record<string, () => T>)[read]();

/**
 * Just the two methods the tests look at, which is why it is cast on its way into the component.
 */
function fakeNavigation() {
  return { navigate: vi.fn(), closeDrawer: vi.fn() };
}

/**
 * Lays the given values over the full set of defaults, so a key that is not named goes back to its
 * default instead of keeping the last test's value. Await it before drawing.
 */
async function remoteValues(values: Record<string, string>) {
  await remoteConfig.setDefaults({ ...remoteConfigDefaults, ...values });
}

/**
 * Null removes the stored profile. The act makes an already drawn drawer catch up before the next
 * line reads it.
 */
function storeProfile(profile: CustomerProfile | null) {
  act(() => {
    store.dispatch(profile === null ? { type: DELETE_USER_INFO } : { type: UPDATE_USER_INFO, data: profile });
  });
}

function drawContent(navigation = fakeNavigation(), activeRouteName = 'Dashboard') {
  render(<DrawerContent items={HomeDrawer.routes} activeRouteName={activeRouteName} navigation={navigation as unknown as Navigation} />);
  return navigation;
}

beforeEach(async () => {
  await remoteValues({});
  storeProfile(null);
  (window.__zelkora?.linking as { handOver(on: boolean): void }).handOver(false);
});
// Puts console.error back even when the test that silences it fails halfway.
afterEach(() => vi.restoreAllMocks());

describe('DrawerContent', () => {
  it('lists the drawer routes in order, then sharing and rating, then the installed version', () => {
    drawContent();
    // Icon glyphs are part of a button's text but lie outside printable ASCII, so stripping the
    // rest leaves the bare labels. With no profile stored, nothing printable remains of the first
    // button.
    const labels = screen.getAllByRole('button').map((button) => button.textContent?.replace(/[^\x20-\x7e]/g, ''));
    expect(labels).toEqual(['', 'Home', 'My Profile', 'New Ledger', 'Ledger List', 'Change Language', 'App Settings', 'Contact Us', 'Share App', 'Rate App']);
    expect(screen.getByTestId('drawer-version').textContent).toBe('App Version: 1.0.0');
    expect(screen.queryByTestId('drawer-latest-version')).toBeNull();
  });

  it('reports the screen "drawer" once, however often it is drawn again', () => {
    // Earlier tests draw the drawer too, and their records would be counted here.
    resetAnalyticsStandIn();
    drawContent();
    // Two different names, so that each dispatch really changes the store after the first drawing.
    storeProfile({ firstName: 'Asha' });
    storeProfile({ firstName: 'Meena' });
    expect(analyticsRecords().filter((record) => record.operation === 'setCurrentScreen')).toEqual([
      { operation: 'setCurrentScreen', args: ['drawer', 'drawer'] },
    ]);
  });

  // The last two columns are the name line and the number line. A missing first name empties the
  // whole name line, last name included, while a missing number takes its line away: an empty
  // string means a line without text, null means no line.
  it.each<[string, CustomerProfile | null, string, string | null]>([
    ['a full profile', { firstName: 'Asha', lastName: 'Rao', mobileCountryCode: '+91', mobileNumber: '9876543210' }, 'Asha Rao', '+91-9876543210'],
    ['a profile without a first name', { lastName: 'Rao', mobileCountryCode: '+91', mobileNumber: '9876543210' }, '', '+91-9876543210'],
    ['a profile without a number', { firstName: 'Asha', lastName: 'Rao' }, 'Asha Rao', null],
    ['no stored profile', null, '', null],
  ])('heads %s with its name and number lines, and opens Account when tapped', (_name, profile, nameLine, numberLine) => {
    storeProfile(profile);
    const navigation = drawContent();
    expect(screen.getByTestId('drawer-head-name').textContent).toBe(nameLine);
    // The query gives null where there is no such element, while the name above is fetched with a
    // getter that throws, so the name line must exist even when empty.
    expect(screen.queryByTestId('drawer-head-number')?.textContent ?? null).toBe(numberLine);
    fireEvent.click(screen.getByTestId('drawer-head'));
    expect(navigation.navigate).toHaveBeenCalledWith('Account');
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it('follows a change of the stored profile', () => {
    drawContent();
    // Stored after the drawing, unlike in the cases above, so this passes only if the drawer
    // listens to the store.
    storeProfile({ firstName: 'Asha', lastName: 'Rao' });
    expect(screen.getByTestId('drawer-head-name').textContent).toBe('Asha Rao');
  });

  it.each([
    ['Dashboard', 'drawer-entry-Dashboard'],
    ['AccountList', 'drawer-entry-AccountList'],
    ['Settings', 'drawer-entry-Settings'],
  ])('opens %s from its entry and closes the drawer', (routeName, testId) => {
    const navigation = drawContent();
    fireEvent.click(screen.getByTestId(testId));
    expect(navigation.navigate).toHaveBeenCalledWith(routeName);
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it('shares the remote text and link under the app name', async () => {
    await remoteValues({ share_url_text: 'Keep your books with Zelkora', app_url: 'https://zelkora.example/get' });
    drawContent();
    fireEvent.click(screen.getByTestId('drawer-share'));
    // The hook keeps a list of messages, so the last one is the one this tap sent. The link is
    // expected twice: at the end of the message and as its own field.
    expect(hook<{ title: string; message: string; url: string }[]>('share', 'messages').at(-1)).toMatchObject({
      title: 'Zelkora',
      message: 'Keep your books with Zelkora https://zelkora.example/get',
      url: 'https://zelkora.example/get',
    });
  });

  it('asks the store for its rating page, with the website as the fallback', () => {
    drawContent();
    fireEvent.click(screen.getByTestId('drawer-rate'));
    expect(hook<Record<string, unknown>[]>('storeRating', 'requests').at(-1)).toEqual({
      AppleAppID: APP_STORE_ID,
      GooglePackageName: APP_STORE_BUNDLE,
      preferInApp: false,
      openAppStoreIfInAppFails: true,
      fallbackPlatformURL: APP_WEBSITE,
    });
  });

  it('with an empty app link shows neither sharing nor rating, and an update line that fails to open is logged', async () => {
    // Version 2 is above the installed 1.0.0, so the update line is drawn and can be tapped.
    await remoteValues({ app_url: '', current_android_version: '2' });
    // Keeps the expected error out of the test output and records the call.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    drawContent();
    expect(screen.queryByTestId('drawer-share')).toBeNull();
    expect(screen.queryByTestId('drawer-rate')).toBeNull();
    fireEvent.click(screen.getByTestId('drawer-latest-version'));
    // The failure is logged some time after the tap returns, so the expectation is tried again
    // until it holds.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('An error occurred', expect.any(Error)));
  });

  it('shows a newer version of the running platform as a line that opens the app link', async () => {
    // The two platforms get different versions so that the line shows which one was read: the
    // tests run as Android, so 2 is expected and not 9.
    await remoteValues({ current_android_version: '2', current_ios_version: '9', app_url: 'https://zelkora.example/get' });
    drawContent();
    const line = screen.getByTestId('drawer-latest-version');
    expect(within(line).getByText('Latest Version: 2 (update app)')).toBeTruthy();
    fireEvent.click(line);
    await vi.waitFor(() => expect(hook<string[]>('linking', 'opened').at(-1)).toBe('https://zelkora.example/get'));
  });
});
