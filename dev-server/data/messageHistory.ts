import { seededContactById } from '../../test/fixtures/contactSeeds';
import { seedMessageHistory, type SeedMessage } from '../../test/fixtures/messageHistory';
import { seedExtraTeamMessages } from '../../test/fixtures/teamMessages';
import { usConsultantUser } from '../../test/fixtures/user';

export type { SeedMessage } from '../../test/fixtures/messageHistory';

const nameOf = (contactId: number): string => seededContactById(contactId)?.firstName ?? '';

/** Each consultant's sent messages by user id, newest first, dated by the server's clock. */
export const seedMessageHistoryBooks = (now: Date = new Date()): Map<number, SeedMessage[]> => {
  const books = seedMessageHistory(now, nameOf);
  const us = [...(books.get(usConsultantUser.id) ?? []), ...seedExtraTeamMessages(now)];
  us.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  books.set(usConsultantUser.id, us);
  return books;
};
