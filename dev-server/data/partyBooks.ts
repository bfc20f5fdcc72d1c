import {
  seedPartiesAndOrders,
  type SeedParty,
  type SeedPartyOrder,
} from '../../test/fixtures/partySeeds';
import { caConsultantUser, usConsultantUser } from '../../test/fixtures/user';
import { followUpParties } from '../../test/fixtures/followUpSeeds';

/** One order of the data set, with the consultant it belongs to; `partyId` null for none. */
export interface StoredOrder extends Omit<SeedPartyOrder, 'partyId'> {
  userId: number;
  partyId: number | null;
}

export interface PartyTables {
  /** By consultant user id: their parties. */
  parties: Map<number, SeedParty[]>;
  /** Every order, keyed by public order id. */
  orders: Map<string, StoredOrder>;
}

/** The consultants' parties and orders from the server's start day; the one without a team has none. */
export const seedPartyTables = (now: Date = new Date()): PartyTables => {
  const parties = new Map<number, SeedParty[]>();
  const orders = new Map<string, StoredOrder>();
  for (const [user, market] of [
    [usConsultantUser, 'us'],
    [caConsultantUser, 'ca'],
  ] as const) {
    const seeded = seedPartiesAndOrders(market, now);
    if (market === 'us') {
      const followUp = followUpParties(now);
      seeded.parties.push(...followUp.parties);
      for (const [id, order] of followUp.orders) seeded.orders.set(id, order);
    }
    parties.set(user.id, seeded.parties);
    for (const [publicOrderId, order] of seeded.orders) {
      orders.set(publicOrderId, { ...order, userId: user.id });
    }
  }
  return { parties, orders };
};
