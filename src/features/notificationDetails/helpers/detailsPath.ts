import { NOTIFICATION_PATH_NAME } from '@/core/constants';

/** The details screen's own path for an entry id. */
export const detailsPathOf = (id: string): string => `${NOTIFICATION_PATH_NAME}/${id}`;

/** The path of the entry's details or of a screen of its own stack (the Everfill reminder). */
export const isInDetailsOf = (path: string | undefined, id: string): boolean => {
  if (path === undefined) return false;
  const own = detailsPathOf(id);
  return path === own || path.startsWith(`${own}/`);
};
