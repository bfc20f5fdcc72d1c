import { compareVersions } from './compareVersions';

export type UpdateDecision = 'none' | 'forced' | 'recommended';

export interface UpdateCheckInput {
  installedVersion: string;
  requiredVersion: string;
  recommendedVersion: string;
  loadPostponedVersion: () => Promise<string | undefined>;
}

/** Which update dialog, if any, the installed version calls for. The forced one wins. */
export const decideUpdate = async ({
  installedVersion,
  requiredVersion,
  recommendedVersion,
  loadPostponedVersion,
}: UpdateCheckInput): Promise<UpdateDecision> => {
  if (!requiredVersion || !recommendedVersion) return 'none';
  if (compareVersions(installedVersion, requiredVersion) === -1) return 'forced';
  if (compareVersions(installedVersion, recommendedVersion) !== -1) return 'none';
  let postponed: string | undefined;
  try {
    postponed = await loadPostponedVersion();
  } catch {
    // Without knowing what was put off, asking again could nag on every start.
    return 'none';
  }
  return postponed === recommendedVersion ? 'none' : 'recommended';
};
