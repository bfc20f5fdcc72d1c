import { queryString } from '@/core/adapters/url';
import { appSettings } from '@/core/config/appConfig';
import { environment } from '@/core/environments/environments';

// Settings are read at each call, so a build's values (and a test's) apply.

/** The back-office reports of the team tiles, by the report service's names. */
export type TeamReportName = 'coaching' | 'activity' | 'teamLumora' | 'recognition' | 'pipeline';

export const teamReportUrl = (name: TeamReportName, tab?: string): string =>
  `${environment.TAVIRA_API_ENDPOINT}/reports?${queryString({ 'report-name': name, tab })}`;

const TRAINING_PATHS: Readonly<Partial<Record<string, string>>> = {
  'en-CA': '/en_ca/training/',
  'fr-CA': '/fr_ca/training/',
  'es-US': '/es_us/training/',
};

/** The resource site's training page for the locale; none without a resource site. */
export const teamTrainingUrl = (locale: string | undefined): string | undefined => {
  const resourceUrl = appSettings.links.TAVIRA_RESOURCE_URL;
  if (!resourceUrl) return undefined;
  return `${resourceUrl}${(locale && TRAINING_PATHS[locale]) || '/training/'}`;
};
