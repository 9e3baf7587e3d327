/*
 * Runs the profile editor against a real store with its two server actions mocked. Tests put a
 * profile or a response message into the store, as a finished request would, then read the screen,
 * the body handed to updateCustomerProfile, or the message slot. The store is shared by the tests
 * and the toast runs on timers, so the setup empties the store and installs fake timers before
 * anything is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredTestStore } from '../../components/testStore';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { POSITIONED_TOAST_FADE_MS } from '../../platform/positionedToast';
import { PlatformOverlays } from '../../platform/ui/PlatformOverlays';
import { DELETE_USER_INFO, UPDATE_USER_INFO, clearMessages, saveMessage, type CustomerProfile, type ResponseMessage } from '../../store';
import { updateCustomerProfile } from '../actions';
import { Profile } from './Profile';
import { PROFILE_TOAST_MS } from './Profile/useProfileToast';

// Vitest lifts this call above the imports, so Profile gets these versions. Each creator returns a
// thunk with a resolved promise: dispatch accepts it, and nothing reaches the store unless a test
// puts it there.
vi.mock('../actions', () => ({
  getCustomerProfile: vi.fn(() => () => Promise.resolve()),
  updateCustomerProfile: vi.fn(() => () => Promise.resolve()),
}));

const store = registeredTestStore();

/**
 * A complete profile to vary. The shopCode stands for a field that the editor must send back
 * untouched, as the first test checks through the whole body.
 */
const storedProfile = (fields: CustomerProfile = {}): CustomerProfile => ({
  userId: 'U1',
  customerId: 'C1',
  mobileCountryCode: '+91',
  mobileNumber: '9876543210',
  title: 'Mr',
  firstName: 'Asha',
  lastName: 'Rao',
  gender: 'F',
  langCode: 'hi',
  email: 'asha@example.test',
  updatedOn: '2024-06-01T10:00:00Z',
  shopCode: 'kept-as-sent',
  ...fields,
});

/**
 * Plays the part of a fetch that has arrived. Inside act, the re-render and its effects are done
 * before the next line of the test.
 */
function storeProfile(profile: CustomerProfile) {
  act(() => {
    store.dispatch({ type: UPDATE_USER_INFO, data: profile });
  });
}

/**
 * The overlays are rendered beside the editor because they draw the toast. The double cast is
 * needed as the object fills only part of ScreenProps.
 */
function open() {
  const navigation = { params: {}, navigate: vi.fn(), goBack: vi.fn() };
  render(
    <>
      <Profile {...({ navigation, route: { key: 'p', routeName: 'Profile' }, screenProps: {} } as unknown as ScreenProps)} />
      <PlatformOverlays />
    </>,
  );
  return navigation;
}

const putInSlot = (body: ResponseMessage) =>
  act(() => {
    store.dispatch(saveMessage('profile', body));
  });
/**
 * Null means that no toast is on the screen, which keeps it apart from a toast with empty text.
 */
const toastText = () => screen.queryByTestId('positioned-toast')?.textContent ?? null;
/**
 * Reads the state anew at each call, so it can be used after a dispatch or a timer.
 */
const slot = () => store.getState().responseMessages.data.profile;
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * The first argument of the latest save, or undefined when none was made since the mock was
 * cleared.
 */
const savedBody = () => vi.mocked(updateCustomerProfile).mock.calls.at(-1)?.[0];
/**
 * State set by a timer is rendered before act returns, so an assertion straight after it sees the
 * result.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Must come before rendering: a timer started on the real clock would not obey advance.
  vi.useFakeTimers();
  // Forgets the recorded calls, so that savedBody cannot return the body of an earlier test.
  vi.mocked(updateCustomerProfile).mockClear();
  store.dispatch({ type: DELETE_USER_INFO });
  store.dispatch(clearMessages());
});
afterEach(() => vi.useRealTimers());

describe('the profile editor', () => {
  // The screen shows readable forms, FEMALE for F and the language's own name for hi, while the
  // saved body keeps the stored codes. The e-mail goes out as typed, and userType is the one field
  // added.
  it('shows the number and every field of the stored profile, and saves the whole profile with the edits', () => {
    storeProfile(storedProfile());
    open();
    expect(screen.getByTestId('profile-mobile-number').textContent).toBe('+91-9876543210');
    expect(screen.getByTestId('profile-title-value').textContent).toBe('Mr');
    expect(screen.getByTestId('profile-gender-value').textContent).toBe('FEMALE');
    expect(screen.getByTestId('profile-language-value').textContent).toBe('हिंदी');
    type('profile-first-name', 'Meera');
    type('profile-email', 'not an address');
    fireEvent.click(screen.getByTestId('profile-save'));
    expect(savedBody()).toEqual({ ...storedProfile(), userType: 'customer', firstName: 'Meera', email: 'not an address' });
  });

  it('without a customer id shows only the number row', () => {
    storeProfile(storedProfile({ customerId: undefined }));
    open();
    expect(screen.getByTestId('profile-mobile')).toBeTruthy();
    expect(screen.queryByTestId('profile-fields')).toBeNull();
    expect(screen.queryByTestId('profile-save')).toBeNull();
  });

  it('shows nothing while the profile holds no number', () => {
    open();
    expect(screen.queryByTestId('profile-mobile')).toBeNull();
  });

  // What the picker shows and what the editor holds are separate: the value falls back to the word
  // Title while Dr stays in the state. Writing the shown choice back would lose the stored title.
  it('shows a title that no option holds as an empty picker and sends it back unchanged', () => {
    storeProfile(storedProfile({ title: 'Dr' }));
    open();
    expect(screen.getByTestId('profile-title-value').textContent).toBe('Title');
    fireEvent.click(screen.getByTestId('profile-save'));
    expect(savedBody()).toMatchObject({ title: 'Dr' });
  });

  // Both cases type Edited and then store a profile named Fetched. With updatedOn moved from 1
  // June to 2 June the field shows Fetched; with the same stamp the typed text survives, so a
  // repeated fetch does not wipe unsaved work.
  it.each([
    ['a fetched profile with a new updatedOn replaces the edits', '2024-06-02T08:00:00Z', 'Fetched'],
    ['a fetched profile with the same updatedOn leaves them alone', '2024-06-01T10:00:00Z', 'Edited'],
  ])('%s', (_name, updatedOn, shown) => {
    storeProfile(storedProfile());
    open();
    type('profile-first-name', 'Edited');
    storeProfile(storedProfile({ firstName: 'Fetched', updatedOn }));
    expect((screen.getByTestId('profile-first-name') as HTMLInputElement).value).toBe(shown);
  });
});

describe('the profile toast', () => {
  // Field messages win over userDisplayMsg and are joined by a line break. Without a field map
  // neither userDisplayMsg nor detailMessage is told, just the fixed text.
  it.each<[string, ResponseMessage, string]>([
    ['the success marker of a save', { hasErrors: false }, 'Updated successfully'],
    ['every field message, one a line', { hasErrors: true, userDisplayMsg: 'not shown', fvErrorMap: { email: { message: 'Bad e-mail' }, firstName: { message: 'Too long' } } }, 'Bad e-mail\nToo long'],
    ['the fixed text for an error without fields', { hasErrors: true, userDisplayMsg: 'not shown', error: { detailMessage: 'not shown either' } }, 'Something went wrong, try again'],
  ])('tells %s for a second, then empties the slot', (_name, body, text) => {
    storeProfile(storedProfile());
    open();
    putInSlot(body);
    expect(toastText()).toBe(text);
    // The toast stands for the first span and fades during the second, so it takes the sum of both
    // for it to be gone.
    advance(PROFILE_TOAST_MS + POSITIONED_TOAST_FADE_MS);
    expect(toastText()).toBeNull();
    expect(slot()).toBeUndefined();
  });

  // The map is present, so the fixed text does not apply, yet it holds no message to tell. No
  // toast appears, and the slot keeps its content even after the time a toast would take.
  it('shows nothing for an error with an empty field map and leaves it in the slot', () => {
    storeProfile(storedProfile());
    open();
    const body = { hasErrors: true, fvErrorMap: {} };
    putInSlot(body);
    advance(PROFILE_TOAST_MS + POSITIONED_TOAST_FADE_MS);
    expect(toastText()).toBeNull();
    expect(slot()).toEqual(body);
  });

  it('tells a success even after the save has closed the screen', () => {
    storeProfile(storedProfile());
    // Rendered apart from the editor, so that unmounting the editor leaves the overlays in place.
    render(<PlatformOverlays />);
    const navigation = { params: {}, navigate: vi.fn(), goBack: vi.fn() };
    const editor = render(<Profile {...({ navigation, route: { key: 'p', routeName: 'Profile' }, screenProps: {} } as unknown as ScreenProps)} />);
    putInSlot({ hasErrors: false });
    // The toast has to outlive the component that raised it, and so does the emptying of the slot:
    // a cleanup that cancelled either on unmounting would fail here.
    editor.unmount();
    expect(toastText()).toBe('Updated successfully');
    advance(PROFILE_TOAST_MS + POSITIONED_TOAST_FADE_MS);
    expect(slot()).toBeUndefined();
  });
});
