/*
 * Checks which screen follows the splash for a given remote minimum, platform and installed
 * version. A table covers readable, incomplete and unusable records, and a separate case covers
 * text that cannot be parsed, where the logger is replaced by a spy. Entry is refused only for a
 * readable minimum above the installed version.
 */
import { describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';
import { routeAfterSplash } from './routeAfterSplash';

const minimums = (record: unknown) => JSON.stringify(record);

describe('routeAfterSplash', () => {
  // An equal version is not lower, so 2.0.0 against 2 gets in, while 1.4.9 is lower than 1.5 and
  // does not. JSON null, a number and a list all parse, so they are turned away by the shape check
  // and not by the catch.
  it.each([
    ['an empty value', '', 'android', '1.0.0', 'OnBoarding'],
    ['the defaults on 1.0.0', minimums({ min_ios_version: 1, min_android_version: 1 }), 'android', '1.0.0', 'OnBoarding'],
    ['an Android minimum above the installed version', minimums({ min_ios_version: 1, min_android_version: 2 }), 'android', '1.4.0', 'HardUpgrade'],
    ['an iOS minimum above the installed version', minimums({ min_ios_version: 3, min_android_version: 1 }), 'ios', '2.9', 'HardUpgrade'],
    ['the other platform\'s minimum only', minimums({ min_ios_version: 9, min_android_version: 1 }), 'android', '1.0.0', 'OnBoarding'],
    ['a record without the platform\'s field', minimums({ min_ios_version: 9 }), 'android', '1.0.0', 'OnBoarding'],
    ['JSON null', 'null', 'android', '1.0.0', 'OnBoarding'],
    ['a number', '5', 'android', '1.0.0', 'OnBoarding'],
    ['a list', '[5]', 'android', '1.0.0', 'OnBoarding'],
    ['no installed version', minimums({ min_android_version: 9 }), 'android', null, 'OnBoarding'],
    ['an equal version', minimums({ min_android_version: 2 }), 'android', '2.0.0', 'OnBoarding'],
    ['a minimum with a minor part', minimums({ min_android_version: 1.5 }), 'android', '1.4.9', 'HardUpgrade'],
  ] as const)('%s gives %s', (_case, text, os, installed, expected) => {
    expect(routeAfterSplash(text, os, installed)).toBe(expected);
  });

  // The text lacks quotes and a closing brace, so JSON.parse throws; the parser logs that error
  // and returns undefined, which is no object and therefore leads to onboarding.
  it('logs a value that is not JSON and lets the user in', () => {
    const logged = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    expect(routeAfterSplash('{min_android_version: 9', 'android', '1.0.0')).toBe('OnBoarding');
    expect(logged).toHaveBeenCalledWith('hard_upgrade is not valid JSON', expect.any(SyntaxError));
    logged.mockRestore();
  });
});
