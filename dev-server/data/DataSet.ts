import {
  SEEDED_RESET_PASSWORD_TOKEN,
  SEEDED_RESET_PASSWORD_USER_ID,
  DEMO_PASSWORD,
} from '../../test/fixtures/auth';
import { seedConsultants } from '../../test/fixtures/consultants';
import type { BusinessDashboardJson, UserRecordJson } from '../../test/fixtures/serverTypes';
import { seedFeed, type FeedData } from './feed';
import { hashPassword, type PasswordHash } from './passwordHash';
import { seedTemplateTable, type TemplateTable } from './templates';
import { seedTeamBooks } from './teamBooks';
import { seedContactBooks, type ContactBook } from './contactBooks';
import { seedMessageHistoryBooks, type SeedMessage } from './messageHistory';
import { seedPartyTables, type StoredOrder } from './partyBooks';
import type { SeedParty } from '../../test/fixtures/partySeeds';
import { seedOrderBooks, type OrderBooks } from './orderBooks';
import { seedCustomerExtras, type CustomerExtras } from './notesBook';

export type { ContactBook } from './contactBooks';
export type { SeedMessage } from './messageHistory';

export interface ConsultantAccount {
  user: UserRecordJson;
  platformKey: string;
  password: PasswordHash;
}

export type DeviceType = 'android' | 'ios';

export interface RegisteredDevice {
  userId: number;
  deviceType: DeviceType;
}

export interface ResetTokenGrant {
  userId: number;
  /** Milliseconds since the epoch; undefined for a token that never expires. */
  expiresAt: number | undefined;
}

/** Everything the server knows; changes last until it stops or is reset. */
export interface DataSet extends OrderBooks {
  accounts: Map<number, ConsultantAccount>;
  /** By consultant login. */
  businessDashboards: Map<string, BusinessDashboardJson>;
  /** Consultant login to the logins directly below it. */
  downlines: Map<string, string[]>;
  /** By push token. */
  devices: Map<string, RegisteredDevice>;
  /** By reset token. */
  resetTokens: Map<string, ResetTokenGrant>;
  /** Feed items and both push-preference records, by user id. */
  feed: FeedData;
  /** Company and own message templates with the consultants' use counts. */
  templates: TemplateTable;
  /** By consultant user id: their contacts and tags. */
  contactBooks: Map<number, ContactBook>;
  /** By consultant user id: the messages they sent, newest first. */
  messageHistory: Map<number, SeedMessage[]>;
  /** By consultant user id: their parties. */
  parties: Map<number, SeedParty[]>;
  /** Every order, keyed by public order id. */
  orders: Map<string, StoredOrder>;
  /** Uploaded profile photos, by file name. */
  profilePhotos: Map<string, StoredPhoto>;
  /** Customers' likes and credits, teammate notes. */
  customerExtras: CustomerExtras;
}

export interface StoredPhoto {
  bytes: Buffer;
  contentType: string;
}

// Derived once: the servers of the tests are reseeded before every test, and the
// key derivation is most of a seed's time. A password changed later gets a hash of its own.
let demoPasswordHash: PasswordHash | undefined;

export const seedDataSet = (): DataSet => {
  demoPasswordHash ??= hashPassword(DEMO_PASSWORD);
  const contactBooks = seedContactBooks();
  const partyTables = seedPartyTables();
  const data: DataSet = {
    accounts: new Map(),
    businessDashboards: new Map(),
    downlines: new Map(),
    devices: new Map(),
    resetTokens: new Map(),
    feed: seedFeed(new Date()),
    templates: seedTemplateTable(),
    contactBooks,
    messageHistory: seedMessageHistoryBooks(),
    ...partyTables,
    ...seedOrderBooks(partyTables.orders, partyTables.parties, contactBooks),
    profilePhotos: new Map(),
    customerExtras: seedCustomerExtras(contactBooks),
  };
  for (const consultant of seedConsultants) {
    // Copies, so that changes never reach the fixtures that tests import.
    const user = structuredClone(consultant.user);
    data.accounts.set(user.id, {
      user,
      platformKey: consultant.platformKey,
      password: demoPasswordHash,
    });
    data.businessDashboards.set(user.dsr_login, structuredClone(consultant.businessDashboard));
    data.downlines.set(user.dsr_login, [...consultant.downlineLogins]);
  }
  seedTeamBooks(data);
  data.resetTokens.set(SEEDED_RESET_PASSWORD_TOKEN, {
    userId: SEEDED_RESET_PASSWORD_USER_ID,
    expiresAt: undefined,
  });
  return data;
};
