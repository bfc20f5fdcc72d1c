import { teamBusinessDashboardJson } from '../../test/fixtures/teamAnswers';
import { teamSeeds, type TeamMember, type TeamSeed } from '../../test/fixtures/teamSeeds';
import type { DataSet } from './DataSet';

/** The seeded team a login belongs to (as a teammate), with its record. */
export const findTeammate = (login: string): { seed: TeamSeed; mate: TeamMember } | undefined => {
  for (const seed of teamSeeds) {
    const mate = seed.byLogin.get(login);
    if (mate) return { seed, mate };
  }
  return undefined;
};

export const teamOwnedBy = (login: string): TeamSeed | undefined =>
  teamSeeds.find((seed) => seed.ownerLogin === login);

/** Adds the seeded teams' downlines and every teammate's dashboard to the data set. */
export const seedTeamBooks = (data: DataSet): void => {
  for (const seed of teamSeeds) {
    for (const [sponsor, logins] of seed.children) {
      const known = data.downlines.get(sponsor) ?? [];
      data.downlines.set(sponsor, [...new Set([...known, ...logins])]);
    }
    for (const mate of seed.members) {
      if (!data.businessDashboards.has(mate.login)) {
        data.businessDashboards.set(mate.login, teamBusinessDashboardJson(mate, seed));
      }
    }
  }
};
