/*
 * Checks which country useCallingCode shows before and after its asynchronous lookup, with the
 * device's time zone set through the settings. A picked or initially given country must outlast
 * the lookup's answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { countryList } from '../platform/countries';
import { overrideSettings, resetSettings } from '../platform/settings';
import { useCallingCode } from './useCallingCode';

// Keeps one test's time zone from reaching the next.
afterEach(resetSettings);

const country = (code: string) => countryList().find((c) => c.code === code)!;

describe('useCallingCode', () => {
  // Berlin gives DE and +49; the unknown zone yields no device country, so the hook looks up its
  // default, IN.
  it.each([
    ['a zone of another country', 'Europe/Berlin', 'DE', '+49'],
    ['a zone the table does not know', 'Etc/GMT+3', 'IN', '+91'],
  ])('follows %s once the lookup answers', async (_name, timeZone, countryCode, mobileCountryCode) => {
    overrideSettings({ device: { timeZone } });
    const { result } = renderHook(() => useCallingCode());
    await waitFor(() => expect(result.current).toMatchObject({ countryCode, mobileCountryCode }));
  });

  // Reads the result without awaiting, so the lookup's promise callback has not run yet.
  it('starts from India and +91 until the lookup answers', () => {
    overrideSettings({ device: { timeZone: 'Europe/Berlin' } });
    const { result } = renderHook(() => useCallingCode());
    expect(result.current).toMatchObject({ countryCode: 'IN', mobileCountryCode: '+91' });
  });

  it('keeps a country picked before the lookup answers', async () => {
    overrideSettings({ device: { timeZone: 'Europe/Berlin' } });
    const { result } = renderHook(() => useCallingCode());
    act(() => result.current.pick(country('JP')));
    // The wait gives the lookup time to answer; checking at once would miss a late overwrite of
    // the pick.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toMatchObject({ countryCode: 'JP', mobileCountryCode: '+81' });
  });

  it('keeps a country it starts from over the lookup', async () => {
    overrideSettings({ device: { timeZone: 'Europe/Berlin' } });
    // A given start makes the hook skip the lookup, and '44' becomes '+44'.
    const { result } = renderHook(() => useCallingCode({ countryCode: 'GB', callingCode: '44' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toMatchObject({ countryCode: 'GB', mobileCountryCode: '+44' });
  });
});
