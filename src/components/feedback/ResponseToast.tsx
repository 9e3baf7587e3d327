import { useEffect, useRef } from 'react';
import { useScreenFocused } from '../../navigation/screenFocus';
import { showPositionedToast, type PositionedToastHandle, type ToastPosition } from '../../platform/positionedToast';
import { clearMessage, type MessageSlot, type RootState } from '../../store';
import { useRootDispatch, useRootSelector } from '../storeHooks';
import { responseToastText } from './responseToastText';

export const RESPONSE_TOAST_MS = 1000;

export interface ResponseToastProps {
  messageKey?: MessageSlot;
  position?: ToastPosition;
  positionValue?: number;
}

const selectMessages = (state: RootState) => state.responseMessages.data;

/**
 * Shows the error in its message slot for a second, then empties the slot; the slot is emptied too
 * when the screen closes, success marker included. Only the screen on show tells: a screen lying
 * under it lets the messages that come meanwhile pass, so one message never shows twice.
 */
export function ResponseToast({ messageKey, position = 'top', positionValue = 255 }: ResponseToastProps) {
  const messages = useRootSelector(selectMessages);
  const dispatch = useRootDispatch();
  const shown = useRef<PositionedToastHandle | null>(null);
  const focused = useScreenFocused();
  const passed = useRef<unknown>(undefined);

  useEffect(() => {
    if (!messageKey) return;
    const message = messages[messageKey];
    if (!focused) {
      passed.current = message;
      return;
    }
    if (message !== undefined && message === passed.current) return;
    const toast = responseToastText(message);
    if (toast === null) return;
    shown.current?.cancel();
    shown.current = showPositionedToast({
      ...toast,
      position,
      offset: positionValue,
      duration: RESPONSE_TOAST_MS,
      onHidden: () => {
        shown.current = null;
        dispatch(clearMessage(messageKey));
      },
    });
  }, [messages, messageKey, position, positionValue, dispatch, focused]);

  useEffect(
    () => () => {
      shown.current?.cancel();
      shown.current = null;
      if (messageKey) dispatch(clearMessage(messageKey));
    },
    [messageKey, dispatch],
  );

  return null;
}
