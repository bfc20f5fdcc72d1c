import { useCallback, useEffect, useRef, useState } from 'react';
import { openAppSettings } from '@/platform/appSettings';
import { getPushService, type PushPermission, type PushPermissionStatus } from '@/platform/push';

/**
 * The push permission as the banner knows it: read once when the banner is
 * made, and after a request. A read or request that fails keeps what was known.
 */
export const useAllowNotificationsSection = () => {
  const [status, setStatus] = useState<PushPermissionStatus | undefined>(undefined);
  const isShownRef = useRef(false);

  const takeAnswer = useCallback(async (ask: () => Promise<PushPermission>) => {
    try {
      const answer = await ask();
      if (isShownRef.current) setStatus(answer.status);
    } catch {
      // Nothing to tell: the banner keeps its status.
    }
  }, []);

  const checkNotificationPermission = useCallback(
    () => void takeAnswer(() => getPushService().getPermissions()),
    [takeAnswer],
  );

  const requestPermission = useCallback(
    () => void takeAnswer(() => getPushService().requestPermissions()),
    [takeAnswer],
  );

  const openSettings = useCallback(() => {
    void openAppSettings();
  }, []);

  useEffect(() => {
    isShownRef.current = true;
    checkNotificationPermission();
    return () => {
      isShownRef.current = false;
    };
  }, [checkNotificationPermission]);

  return { status, requestPermission, openSettings };
};
