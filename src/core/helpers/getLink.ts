import { pathSegment } from '@/core/adapters/url';
import { environment } from '@/core/environments/environments';

export enum LinkMode {
  SITES = 'sites',
  DIRECT = 'direct',
  EVENT = 'event',
}

interface GetLinkArgs {
  /** Read as given by the answer: anything but a text is no link. */
  personalLink?: unknown;
  mode?: LinkMode;
}

// The public web site lives where the API does, on "www" instead of "my".
const getPublicBase = (): string => environment.TAVIRA_API_ENDPOINT.replace('my', 'www');

/** A personal web-site link of the consultant, or an empty text without a link. */
export const getLink = ({ personalLink, mode = LinkMode.SITES }: GetLinkArgs): string => {
  if (typeof personalLink !== 'string' || personalLink === '') return '';
  const base = getPublicBase();
  const link = pathSegment(personalLink);
  switch (mode) {
    case LinkMode.DIRECT:
      return `${base}/${link}`;
    case LinkMode.EVENT:
      return `${base}/ts/${link}`;
    case LinkMode.SITES:
    default:
      return `${base}/sites/${link}`;
  }
};
