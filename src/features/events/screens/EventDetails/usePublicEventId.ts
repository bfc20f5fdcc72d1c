import { useLocalSearchParams } from 'expo-router';

/** The party id of the route: only `publicEventId` is read; the path's `id` may be anything. */
export const usePublicEventId = (): string | undefined => {
  const { publicEventId } = useLocalSearchParams<{ publicEventId?: string | string[] }>();
  const value = Array.isArray(publicEventId) ? publicEventId[0] : publicEventId;
  return value || undefined;
};
