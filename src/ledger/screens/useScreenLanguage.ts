import { useEffect } from 'react';
import { useRootSelector } from '../../components';
import { getMomentLocale } from '../../config';
import { setLocale } from '../../i18n';
import { setDateLocale } from '../../platform/dates';
import type { RootState } from '../../store';

const selectLanguage = (state: RootState) => state.commonConfig.language;

/** Keeps the catalogue and the date formatting in the chosen language while the screen is open. */
export function useScreenLanguage(): string | null {
  const language = useRootSelector(selectLanguage);
  useEffect(() => {
    if (!language) return;
    setLocale(language);
    setDateLocale(getMomentLocale(language));
  }, [language]);
  return language;
}
