import { useLocalSearchParams } from 'expo-router';

/** The entry id of the details route this component belongs to, as text. */
export const useRouteEntryId = (): string | undefined => {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return Array.isArray(id) ? id[0] : id;
};
