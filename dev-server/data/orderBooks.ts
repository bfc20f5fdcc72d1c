import type { SeedContact } from '../../test/fixtures/contactSeeds';
import type { EverfillSubscriptionJson, SponsoredOrderJson } from '../../test/fixtures/orderTypes';
import { seedOrderTables, type OrderMarket, type SeedOrder } from '../../test/fixtures/orderSeeds';
import type { SeedParty } from '../../test/fixtures/partySeeds';
import { caConsultantUser, soloConsultantUser, usConsultantUser } from '../../test/fixtures/user';
import type { ContactBook } from './contactBooks';
import type { StoredOrder } from './partyBooks';

/** What the order calls read beyond the one order table. */
export interface OrderBooks {
  /** Every order's details, keyed by public order id; its party is the table's. */
  orderRecords: Map<string, SeedOrder>;
  /** By consultant user id: archived order numbers by lower-case e-mail. */
  archivedOrders: Map<number, Map<string, string[]>>;
  /** By consultant user id: Everfill subscriptions by customer id. */
  everfill: Map<number, Map<number, EverfillSubscriptionJson[]>>;
  /** By consultant user id: sponsored orders by id. */
  sponsoredOrders: Map<number, Map<string, SponsoredOrderJson>>;
}

const MARKETS: readonly [number, OrderMarket][] = [
  [usConsultantUser.id, 'us'],
  [caConsultantUser.id, 'ca'],
  [soloConsultantUser.id, 'solo'],
];

/**
 * Adds every order's details and the orders without a party to the order table, and
 * points each contact's last order at its newest order there. A contact without an
 * order in the table keeps its last order date (orders from before the current
 * system) but names no order.
 */
export const seedOrderBooks = (
  orders: Map<string, StoredOrder>,
  parties: Map<number, SeedParty[]>,
  contactBooks: Map<number, ContactBook>,
  now: Date = new Date(),
): OrderBooks => {
  const books: OrderBooks = {
    orderRecords: new Map(),
    archivedOrders: new Map(),
    everfill: new Map(),
    sponsoredOrders: new Map(),
  };
  for (const [userId, market] of MARKETS) {
    const openParties = new Set(
      (parties.get(userId) ?? []).filter((p) => p.kind === 'open').map((p) => p.details.id),
    );
    const partyOrders = new Map(
      [...orders]
        .filter(([, order]) => order.userId === userId && order.partyId !== null)
        .map(([id, order]) => [
          id,
          { ...order, partyId: order.partyId!, partyOpen: openParties.has(order.partyId!) },
        ]),
    );
    const tables = seedOrderTables(market, partyOrders, now);
    for (const record of tables.orders) {
      books.orderRecords.set(record.publicOrderId, record);
      if (!orders.has(record.publicOrderId)) {
        const cents = record.items.reduce((sum, item) => sum + item.total_price, 0);
        orders.set(record.publicOrderId, {
          userId,
          partyId: null,
          placedAt: record.placedAt,
          row: {
            id: record.id,
            total: { cents, currency: record.currency },
            public_order_id: record.publicOrderId,
            customer_first_name: record.firstName,
            customer_last_name: record.lastName,
            customer_id: record.customerId,
            contact_id: record.contactId,
          },
        });
      }
    }
    books.archivedOrders.set(userId, new Map(tables.archived));
    books.everfill.set(userId, new Map(tables.everfill));
    books.sponsoredOrders.set(userId, new Map(tables.sponsored));
    const book = contactBooks.get(userId);
    if (book) linkContacts(book.contacts, tables.orders, tables);
  }
  return books;
};

const linkContacts = (
  contacts: SeedContact[],
  records: readonly SeedOrder[],
  tables: { emails: [number, string][]; preferred: number[] },
): void => {
  const byContact = new Map<number, SeedOrder[]>();
  for (const record of records) {
    if (record.contactId === null) continue;
    const list = byContact.get(record.contactId) ?? [];
    list.push(record);
    byContact.set(record.contactId, list);
  }
  const emails = new Map(tables.emails);
  const preferred = new Set(tables.preferred);
  contacts.forEach((contact, index) => {
    const own = (byContact.get(contact.id) ?? []).sort((a, b) =>
      a.placedAt.localeCompare(b.placedAt),
    );
    const newest = own[own.length - 1];
    const email = emails.get(contact.id);
    contacts[index] = {
      ...contact,
      ...(email ? { email, email_provided: true } : {}),
      ...(preferred.has(contact.id) ? { is_preferred_dsr: true, preferred_dsr: true } : {}),
      order_ids: own.map((record) => record.publicOrderId),
      last_order_id: newest?.publicOrderId ?? null,
      last_placed_public_order_id: newest?.publicOrderId ?? null,
      last_order_date: newest?.placedAt ?? contact.last_order_date,
    };
  });
};
