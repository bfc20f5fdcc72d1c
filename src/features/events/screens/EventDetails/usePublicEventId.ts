import { useLocalSearchParams } from 'expo-router';

const first = (value: string | string[] | undefined): string | undefined =>
  (Array.isArray(value) ? value[0] : value) || undefined;

/**
 * The party id of the route: `publicEventId` when given (the path's `id` may then be
 * anything), else the path's `id`, which names the same party: an address reloaded
 * or shared without its query still opens the party it names.
 */
export const usePublicEventId = (): string | undefined => {
  const { publicEventId, id } = useLocalSearchParams<{
    publicEventId?: string | string[];
    id?: string | string[];
  }>();
  return first(publicEventId) ?? first(id);
};
