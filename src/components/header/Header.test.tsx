/*
 * Renders the header against a real store and a navigator made of spies. The title cases go
 * through the title prop alone, while the badge cases write a notification page to the store and
 * expect the bell to follow. The button cases press the controls by test id and check which
 * navigator method was called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CLEAR_NOTIFICATION, SAVE_NOTIFICATION, type NotificationPage } from '../../store';
import { registeredTestStore } from '../testStore';
import { Header } from './Header';

const store = registeredTestStore();

function fakeNavigation() {
  return { goBack: vi.fn(), openDrawer: vi.fn(), navigate: vi.fn() };
}

/**
 * Null clears the stored page. Running inside act lets a header that is already mounted redraw
 * before the test goes on.
 */
function storeNotifications(page: NotificationPage | null) {
  act(() => {
    store.dispatch(page === null ? { type: CLEAR_NOTIFICATION } : { type: SAVE_NOTIFICATION, data: page });
  });
}

describe('Header', () => {
  // The store is shared by all tests here, so a count left by one would otherwise show up as a
  // badge in the next.
  beforeEach(() => storeNotifications(null));

  // The title prop carries either a translation key or a plain name, and nothing but the text
  // tells them apart: a ledger called key_home comes out as Home.
  it.each([
    ['the first of the three two-word keys', 'key_add_new_ledger', 'New Ledger'],
    ['the second of the three two-word keys', 'key_ledger_list', 'Ledger List'],
    ['the third of the three two-word keys', 'key_change_password', 'Change Password'],
    ['another key, translated', 'key_transaction_detail', 'Transaction Detail'],
    ['a ledger named like a key, translated as one', 'key_home', 'Home'],
    ['a customer name, as it is', 'Sunil Traders', 'Sunil Traders'],
  ])('titles %s', (_name, title, text) => {
    render(<Header back title={title} navigation={fakeNavigation()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the logo in place of the title', () => {
    render(<Header title="key_home" withLogo navigation={fakeNavigation()} />);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });

  // A missing page and a missing count both reach the bell as undefined; 0 is excluded as well, so
  // no badge ever reads 0.
  it.each<[string, NotificationPage | null]>([
    ['no stored page', null],
    ['an unread count of 0', { unreadMessages: 0 }],
    ['a page without an unread count', { total: 3 }],
  ])('has no badge with %s', (_name, page) => {
    storeNotifications(page);
    render(<Header back title="key_contacts" navigation={fakeNavigation()} />);
    expect(screen.queryByTestId('header-badge')).toBeNull();
  });

  // The header is rendered once and only the store changes, so the badge has to come and go
  // through the bell's own subscription. The count is shown in full, without a cap.
  it('shows the unread count in the badge and follows the store', () => {
    render(<Header back title="key_contacts" navigation={fakeNavigation()} />);
    storeNotifications({ unreadMessages: 120 });
    expect(screen.getByTestId('header-badge').textContent).toBe('120');
    storeNotifications({ unreadMessages: 0 });
    expect(screen.queryByTestId('header-badge')).toBeNull();
  });

  it('goes back with the back button, opens the drawer with the menu button, and the bell opens Notifications', () => {
    const navigation = fakeNavigation();
    const view = render(<Header back title="key_contacts" navigation={navigation} />);
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('header-menu')).toBeNull();
    fireEvent.click(screen.getByTestId('header-bell'));
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications');
    // Without the back prop the same left button becomes the menu button, so its test id and its
    // action change together.
    view.rerender(<Header title="key_home" withLogo navigation={navigation} />);
    fireEvent.click(screen.getByTestId('header-menu'));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });
});
