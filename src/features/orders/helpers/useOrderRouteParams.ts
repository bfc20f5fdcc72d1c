import { useLocalSearchParams } from 'expo-router';

const single = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/**
 * The order details route's two keys, and the path's own `id` segment, which the
 * screen reads only when the address carries neither key.
 */
export const useOrderRouteParams = () => {
  const params = useLocalSearchParams<{
    publicOrderId?: string | string[];
    contactId?: string | string[];
    id?: string | string[];
  }>();
  return {
    publicOrderId: single(params.publicOrderId) || undefined,
    contactId: single(params.contactId) || undefined,
    pathId: single(params.id) || undefined,
  };
};
