/*
 * Runs the feed's hooks in a component of its own, so that a boundary around it can contain their
 * failures.
 */
import { useEffect } from 'react';

import { useEventsContext } from '@/features/events/EventsContext';
import { useFetchNotifications } from '@/features/notifications/useFetchNotifications';
import { usePushNotifications } from '@/features/notifications/usePushNotifications';
import { registerPushListeners } from '../startup/pushListeners';

/** Keeps the feed current and registers its push listeners for the guard; draws nothing. */
export function FeedUpkeep({ isReadyToFetch }: { isReadyToFetch: boolean }) {
  const { initListeners } = usePushNotifications();
  // Registers again when `initListeners` changes; what `registerPushListeners` returns becomes the
  // effect's cleanup.
  useEffect(() => registerPushListeners(initListeners), [initListeners]);
  const { eventsAction } = useEventsContext();
  useFetchNotifications({ isReadyToFetch, loadOpenEvents: eventsAction.handleLoadAllOpenEvents });
  return null;
}
