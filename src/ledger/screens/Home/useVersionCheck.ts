import { useEffect, useState } from 'react';
import { useRootDispatch, useRootSelector } from '../../../components';
import type { Navigation } from '../../../navigation';
import { saveAppVersion, userLogoutClean } from '../../../net';
import { deviceInfo } from '../../../platform/device';
import type { RootState } from '../../../store';
import { versionStep } from './homeRules';

const selectAppVersion = (state: RootState) => state.auth.appVersion;
const selectUserId = (state: RootState) => state.auth.userId;

function runningVersion(): string {
  try {
    return deviceInfo.getVersion();
  } catch {
    return '';
  }
}

/**
 * Keeps the version that ran when Home first opened after the sign-in, and signs the user out
 * once a version with another major or minor number runs.
 */
export function useVersionCheck(navigation: Navigation): void {
  const dispatch = useRootDispatch();
  const appVersion = useRootSelector(selectAppVersion);
  const userId = useRootSelector(selectUserId);
  const [running] = useState(runningVersion);
  useEffect(() => {
    if (!running || !userId) return;
    const step = versionStep(appVersion, running);
    if (step === 'store') dispatch(saveAppVersion(running));
    else if (step === 'logout') void dispatch(userLogoutClean(navigation));
  }, [appVersion, userId, running, dispatch, navigation]);
}
