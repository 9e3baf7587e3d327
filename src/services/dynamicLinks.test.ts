/*
 * Pins the link rule to an exact match of the web site root, and the start link to a single
 * hand-out per run.
 */
import { describe, expect, it, vi } from 'vitest';
import { APP_WEBSITE } from '../config';
import { applyLinkRule, takeStartLink } from './dynamicLinks';

vi.mock('../platform/dynamicLinks', () => ({
  dynamicLinks: { getInitialLink: vi.fn(async () => 'http://localhost:3000/start'), onLink: vi.fn() },
}));

describe('applyLinkRule', () => {
  it.each([
    ['the web site root', APP_WEBSITE, ['Home']],
    ['the root with a trailing slash', `${APP_WEBSITE}/`, []],
    ['a path under the root', `${APP_WEBSITE}/about`, []],
    ['the root with a query', `${APP_WEBSITE}?ref=sms`, []],
    ['the root in other letter case', APP_WEBSITE.toUpperCase(), []],
    ['no link', null, []],
  ])('%s opens %j', (_case, url, opened) => {
    const navigate = vi.fn();
    applyLinkRule(url, { navigate });
    // Keeps just the route name of each call; an empty list means no navigation.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(opened);
  });
});

describe('takeStartLink', () => {
  // The mock returns the link on every call, so the null comes from the module's own flag, which
  // no earlier test here has set.
  it('hands the start link out once per run', async () => {
    expect(await takeStartLink()).toBe('http://localhost:3000/start');
    expect(await takeStartLink()).toBeNull();
  });
});
