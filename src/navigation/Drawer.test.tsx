/*
 * Draws single drawer entries and checks their label, icon glyph, size and colour. The entry takes
 * only a title key and whether it is active; label and icon are looked up from the key, so the
 * tables here pin that lookup down.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { COLORS } from '../components/theme';
import { iconGlyph } from '../platform/ui/iconGlyphs';
import { Drawer } from './Drawer';

const BLACK = '#000000';
/**
 * Writes a colour to an element's style and reads it back, so that both sides of a comparison are
 * in the notation the DOM uses. Passing a value through twice does no harm.
 */
const colour = (hex: string) => {
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
};

describe('Drawer', () => {
  it.each([
    ['key_home', 'Home', 'FontAwesome', 'home', 20],
    ['key_my_profile', 'My Profile', 'FontAwesome', 'user-circle-o', 18],
    ['key_add_new_ledger', 'New Ledger', 'FontAwesome', 'pencil-square-o', 18],
    ['key_ledger_list', 'Ledger List', 'MaterialIcons', 'library-books', 18],
    ['key_change_language', 'Change Language', 'FontAwesome', 'language', 18],
    ['key_app_settings', 'App Settings', 'MaterialIcons', 'settings', 18],
    ['key_contact_us', 'Contact Us', 'FontAwesome', 'envelope', 18],
  ])('draws %s as "%s" with the %s icon %s at %i', (title, label, family, name, size) => {
    render(<Drawer title={title} focused={false} />);
    expect(screen.getByText(label)).toBeTruthy();
    const icon = screen.getByTestId('drawer-entry-icon');
    // The icon is drawn as text, one glyph of its family's font, so its text content tells which
    // icon it is.
    expect(icon.textContent).toBe(iconGlyph(family, name));
    expect(icon.style.fontSize).toBe(`${size}px`);
  });

  // Home is the exception: its colour does not follow the active state.
  it.each([
    ['an active entry turns black', 'key_ledger_list', true, BLACK],
    ['an inactive entry stays in the brand colour', 'key_ledger_list', false, colour(COLORS.PRIMARY)],
    ['Home keeps the brand colour when active', 'key_home', true, colour(COLORS.PRIMARY)],
  ])('%s', (_name, title, focused, expected) => {
    render(<Drawer title={title} focused={focused} />);
    expect(colour(screen.getByTestId('drawer-entry-icon').style.color)).toBe(colour(expected));
  });

  // The icon lookup gives undefined for this key, and the entry passes that on in place of an
  // icon.
  it('draws a key without an icon as its text alone', () => {
    render(<Drawer title="key_notification" focused={false} />);
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.queryByTestId('drawer-entry-icon')).toBeNull();
  });
});
