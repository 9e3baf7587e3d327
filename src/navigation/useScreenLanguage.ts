import { useRootSelector } from '../components/storeHooks';
import { getMomentLocale } from '../config';
import { setLocale, Translator } from '../i18n';
import { getDateLocale, setDateLocale } from '../platform/dates';
import type { RootState } from '../store';

const selectLanguage = (state: RootState) => state.commonConfig.language;

/**
 * Speaks the chosen language, with its date locale, from the first drawing on and again whenever
 * the choice changes while the screen is open: set while the screen draws, so that its texts and
 * relative times never show the previous language.
 */
export function useScreenLanguage(): string | null {
  const language = useRootSelector(selectLanguage);
  if (language) {
    if (Translator.locale !== language) setLocale(language);
    const dateLocale = getMomentLocale(language);
    if (getDateLocale() !== dateLocale) setDateLocale(dateLocale);
  }
  return language;
}
