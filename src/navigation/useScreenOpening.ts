import { useEffect, useState } from 'react';
import { useRootSelector } from '../components/storeHooks';
import { setLocale } from '../i18n';
import { trackScreenView } from '../services/analytics';
import type { RootState } from '../store';

const selectLanguage = (state: RootState) => state.commonConfig.language;

/**
 * What every account screen does when it opens: speak the stored language (from the first
 * drawing on, so no text shows in the previous one) and report its analytics name once.
 */
export function useScreenOpening(screenName: string): void {
  const language = useRootSelector(selectLanguage);
  useState(() => {
    if (language) setLocale(language);
    return null;
  });
  useEffect(() => {
    void trackScreenView(screenName);
  }, [screenName]);
}
