import { useLocalSearchParams } from 'expo-router';

const single = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** The order details route's two keys; the path's `id` is never read. */
export const useOrderRouteParams = () => {
  const params = useLocalSearchParams<{
    publicOrderId?: string | string[];
    contactId?: string | string[];
  }>();
  return {
    publicOrderId: single(params.publicOrderId) || undefined,
    contactId: single(params.contactId) || undefined,
  };
};
