import { seededContactById } from '../../test/fixtures/contactSeeds';
import { seedMessageHistory, type SeedMessage } from '../../test/fixtures/messageHistory';

export type { SeedMessage } from '../../test/fixtures/messageHistory';

const nameOf = (contactId: number): string => seededContactById(contactId)?.firstName ?? '';

/** Each consultant's sent messages by user id, newest first, dated by the server's clock. */
export const seedMessageHistoryBooks = (now: Date = new Date()): Map<number, SeedMessage[]> =>
  seedMessageHistory(now, nameOf);
