import { useEffect, useRef } from 'react';
import { useRootDispatch, useRootSelector } from '../../../components';
import { showPositionedToast, type PositionedToastHandle } from '../../../platform/positionedToast';
import { clearMessage, type RootState } from '../../../store';
import { foreignLanguage } from '../../../i18n';
import { profileToastLines } from './profileToastLines';

export const PROFILE_TOAST_MS = 1000;
export const PROFILE_TOAST_OFFSET = 50;

const selectProfileMessage = (state: RootState) => state.responseMessages.data.profile;

/**
 * Shows the "profile" slot in a toast of its own, success included, and empties the slot once
 * the toast has gone. Only while `showing`: a message that comes while the screen shows nothing
 * waits in the slot until it does. A toast outlives the screen, so that the success of a save,
 * which leaves the screen, is still told.
 */
export function useProfileToast(showing: boolean): void {
  const message = useRootSelector(selectProfileMessage);
  const dispatch = useRootDispatch();
  const shown = useRef<{ message: unknown; toast: PositionedToastHandle } | null>(null);

  useEffect(() => {
    if (!showing || !message || shown.current?.message === message) return;
    const lines = profileToastLines(message);
    if (lines.length === 0) return;
    shown.current?.toast.cancel();
    // Field messages are the back end's, in its language; the other lines are fixed English texts.
    const lang = foreignLanguage(message.hasErrors && message.fvErrorMap ? message.textLanguage : 'en');
    const toast = showPositionedToast({
      text: lines.join('\n'),
      lang,
      position: 'top',
      offset: PROFILE_TOAST_OFFSET,
      duration: PROFILE_TOAST_MS,
      onHidden: () => {
        shown.current = null;
        dispatch(clearMessage('profile'));
      },
    });
    shown.current = { message, toast };
  }, [showing, message, dispatch]);
}
