/*
 * Pins the pure rules behind the drawer's update line, its remote version keys and its share
 * message. The rules take their inputs as arguments, so each table row is a plain call with no
 * rendering and no remote values.
 */
import { describe, expect, it } from 'vitest';
import { newestVersionKey, shareMessage, showsUpdateLine } from './drawerRules';

describe('the update line', () => {
  // "1.0.10" over "1.0.9" guards against comparing versions as text, where "1.0.10" would sort
  // lower.
  it.each<[string, string, string | null, boolean]>([
    ['the defaults over an installed 1.0.0', '1', '1.0.0', false],
    ['a newer major', '2', '1.0.0', true],
    ['a newer minor', '1.1', '1.0.9', true],
    ['a newer patch', '1.0.10', '1.0.9', true],
    ['the same version written shorter', '1.0', '1.0.0', false],
    ['an older one', '1', '1.4.2', false],
    ['no remote value', '', '1.0.0', false],
    ['no installed version', '2', null, false],
    ['a remote value that is no version', 'soon', '1.0.0', false],
  ])('with %s (newest %j, installed %j) shows: %s', (_name, newest, installed, shown) => {
    expect(showsUpdateLine(newest, installed)).toBe(shown);
  });

  // The keys are spelled out instead of taken from REMOTE_KEYS, so renaming a remote key fails
  // here.
  it.each([
    ['android', 'current_android_version'],
    ['ios', 'current_ios_version'],
  ] as const)('on %s reads %s', (os, key) => {
    expect(newestVersionKey(os)).toBe(key);
  });
});

describe('the share message', () => {
  const link = 'https://zelkora.example/get';
  // The empty texts exercise the fallback to the tagline.
  it.each([
    ['Android: the text, a blank and the link', 'android', 'Get Zelkora', 'Get Zelkora https://zelkora.example/get'],
    ['Android, no text: the tagline, a blank and the link', 'android', '', 'Take hold of your finances https://zelkora.example/get'],
    ['iOS: the text alone, the link travels beside it', 'ios', 'Get Zelkora', 'Get Zelkora'],
    ['iOS, no text: the tagline alone', 'ios', '', 'Take hold of your finances'],
  ] as const)('%s', (_name, os, text, message) => {
    expect(shareMessage(os, text, link)).toBe(message);
  });
});
