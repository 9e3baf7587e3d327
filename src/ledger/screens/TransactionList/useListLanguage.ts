import { useEffect } from 'react';
import { useScreenLanguage } from '../../../navigation/useScreenLanguage';
import { trackScreenView } from '../../../services/analytics';

/** The chosen language with its date locale, as the screen draws, and returned; the screen's analytics name once. */
export function useListLanguage(screenName: string): string | null {
  const language = useScreenLanguage();
  useEffect(() => {
    void trackScreenView(screenName);
  }, [screenName]);
  return language;
}
