import { useEffect } from 'react';
import { activeRoute, type Navigation } from '../../navigation';
import { addBackHandler } from '../../platform/backButton';
import { getState } from '../../store';

/**
 * Takes every back press for as long as this screen is the one on show, so the user cannot
 * leave it that way; a press made while another screen lies above it goes on as usual.
 */
export function useBackBlocked(navigation: Pick<Navigation, 'route'>): void {
  useEffect(() => {
    const subscription = addBackHandler(() => {
      const nav = getState()?.nav;
      return nav !== undefined && activeRoute(nav).key === navigation.route?.key;
    });
    return () => subscription.remove();
  }, [navigation]);
}
