import { describe, expect, it } from 'vitest';
import { compareVersions, isVersionHigher, isVersionLower, type VersionText } from './versions';

describe('compareVersions', () => {
  it.each<[VersionText, VersionText, number]>([
    ['1.0.0', 1, 0],
    ['1.0.0', '1', 0],
    ['0.9.9', 1, -1],
    ['1.0.1', 1, 1],
    ['1.2.0', 1.3, -1],
    ['1.10.0', 1.9, 1],
    ['2', '10', -1],
    [' 1.2 ', '1.2.0', 0],
    ['1.2.3', '1.2.3.0.0', 0],
    ['1.2.3', '1.2.3.1', -1],
  ])('%j against %j is %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each<[VersionText, VersionText]>([
    ['', 1],
    ['1.0.0-beta', 1],
    ['1..0', 1],
    ['v1.0', 1],
    ['1.0', -1],
    ['1.0', Number.NaN],
    ['1.0', Number.POSITIVE_INFINITY],
    ['1.0', 1e21],
    [null, 1],
    ['1.0', undefined],
  ])('%j against %j cannot be compared', (a, b) => {
    expect(compareVersions(a, b)).toBeNull();
  });
});

describe('isVersionLower and isVersionHigher', () => {
  it.each<[VersionText, VersionText, boolean, boolean]>([
    ['1.0.0', 2, true, false],
    ['3.1.0', 2, false, true],
    ['1.0.0', 1, false, false],
    ['garbage', 2, false, false],
    [undefined, 2, false, false],
  ])('%j against %j: lower %s, higher %s', (version, than, lower, higher) => {
    expect(isVersionLower(version, than)).toBe(lower);
    expect(isVersionHigher(version, than)).toBe(higher);
  });
});
