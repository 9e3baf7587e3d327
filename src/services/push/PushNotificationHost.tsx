/*
 * Connects the store and the network state to push set-up, and renders nothing but the banner. One
 * effect builds a session and a schedule and keeps them in a ref; a second feeds the schedule the
 * latest inputs, and the schedule's callback runs the session's set-up. Effects run in the order
 * they are declared, so the schedule exists before its first update.
 */
import { useEffect, useRef } from 'react';
import { appLogo } from '../../components/images/appLogo';
import { useRootDispatch, useRootSelector } from '../../components/storeHooks';
import { DropDownBanner, type DropDownBannerHandle } from '../../platform/ui/DropDownBanner';
import { getState, type RootState } from '../../store';
import { createPushSchedule, createPushSession, type PushSchedule, type PushSession } from '../push';
import { useNetworkState } from './useNetworkState';

export const PUSH_BANNER_MS = 30000;
const SUCCESS_BANNER_COLOR = '#343434';

const selectAuth = (state: RootState) => state.auth;
const selectProfile = (state: RootState) => state.profileInfo;

/**
 * Reads the store when called, so the session gets the sign-in of that moment and not one captured
 * by a render.
 */
function currentAuth() {
  const state = getState();
  if (!state) throw new Error('The app store is not registered yet');
  return state.auth;
}

/**
 * Registers the device's push token once a signed-in user has a profile, and shows notifications
 * that arrive while the app is open as a banner over whatever screen is on show.
 */
export function PushNotificationHost() {
  const dispatch = useRootDispatch();
  const auth = useRootSelector(selectAuth);
  const profile = useRootSelector(selectProfile);
  const { isConnected, isInternetReachable, type } = useNetworkState();
  const banner = useRef<DropDownBannerHandle>(null);

  const push = useRef<{ session: PushSession; schedule: PushSchedule } | null>(null);

  useEffect(() => {
    const session = createPushSession({
      dispatch,
      currentAuth,
      showBanner: (title, body) => banner.current?.alertWithType('success', title, body),
    });
    const schedule = createPushSchedule((inputs) => session.setUp(inputs.auth));
    push.current = { session, schedule };
    // The schedule is cancelled first because its callback uses the session.
    return () => {
      schedule.cancel();
      session.close();
      push.current = null;
    };
  }, [dispatch]);

  // The network fields are listed singly, so a new object with equal values causes no update.
  useEffect(() => {
    push.current?.schedule.update({ auth, profile, network: { isConnected, isInternetReachable, type } });
  }, [auth, profile, isConnected, isInternetReachable, type]);

  return <DropDownBanner ref={banner} closeInterval={PUSH_BANNER_MS} successColor={SUCCESS_BANNER_COLOR} successImageSrc={appLogo} />;
}
