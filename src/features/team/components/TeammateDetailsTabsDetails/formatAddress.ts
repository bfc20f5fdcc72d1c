import type { IboAddress } from '@/features/reports';

/**
 * The teammate's address in one line. Missing parts add empty text and their
 * separators stay, so the parts keep their places.
 */
export const formatAddress = (address?: IboAddress): string => {
  if (!address) return '';
  const first = address.line2 ? `${address.line1 ?? ''}, ${address.line2}` : (address.line1 ?? '');
  return `${first}, ${address.city ?? ''}, ${address.state ?? ''}, ${address.postalCode ?? ''} ${address.country ?? ''}`;
};
