import { useEffect } from 'react';
import { useRootSelector } from '../../../components';
import { getMomentLocale } from '../../../config';
import { setLocale, Translator } from '../../../i18n';
import { getDateLocale, setDateLocale } from '../../../platform/dates';
import { trackScreenView } from '../../../services/analytics';
import type { RootState } from '../../../store';

const selectLanguage = (state: RootState) => state.commonConfig.language;

/**
 * Speaks the chosen language, with its date locale, from the first drawing on and again whenever
 * the choice changes while the screen is open (the drawing that follows the change already speaks
 * it); reports the screen's analytics name once.
 */
export function useListLanguage(screenName: string): void {
  const language = useRootSelector(selectLanguage);
  if (language) {
    if (Translator.locale !== language) setLocale(language);
    const dateLocale = getMomentLocale(language);
    if (getDateLocale() !== dateLocale) setDateLocale(dateLocale);
  }
  useEffect(() => {
    void trackScreenView(screenName);
  }, [screenName]);
}
