/*
 * Turns one raw data item of a notification into the app's typed record.
 * notificationsActionDataMapper is the entry point: it reads plain fields through the JSON
 * readers, hands nested records and lists to the smaller mappers, and compacts the result. Absent
 * values are left out instead of raising errors, except that the item type and the teammate status
 * fall back to a default and so are present on every result. The mappers keep no state between
 * calls; their lookup tables are built once, when the module loads.
 */
import {
  readDateText,
  readFilledText,
  readId,
  readNumber,
  readRecord,
  readRecords,
  readText,
  type JsonRecord,
} from '@/core/json/jsonReaders';
import {
  NotificationActionDataDsrDataIncentiveAchievedEnum,
  NotificationActionDataTypeEnum,
  NotificationsResponseActionDataType,
  TesselStatusEnum,
} from '../NotificationsEnum';
import type {
  NotificationActionData,
  NotificationContactCredits,
  NotificationContactEverfillOrder,
  NotificationContactRef,
  NotificationDsr,
  NotificationEverfillData,
  NotificationExpiringCredit,
  NotificationTeammate,
} from '../types';

/** Drops the fields whose value is absent, so a record carries only what was sent. */
const compact = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * Joins the two enums by member name, so a member must be spelled the same in both, SposorData
 * included. If two members had the same server text, the later one would win.
 */
const SERVER_TYPE_TO_APP_TYPE: ReadonlyMap<string, NotificationActionDataTypeEnum> = new Map(
  (
    Object.keys(
      NotificationsResponseActionDataType,
    ) as (keyof typeof NotificationsResponseActionDataType)[]
  ).map((member) => [
    NotificationsResponseActionDataType[member],
    NotificationActionDataTypeEnum[member],
  ]),
);

/**
 * A type that is not text and a text missing from the map both end at Text, so callers get a
 * usable type in every case. The lookup is exact, with no trimming or change of case.
 */
export const mapActionDataType = (type: unknown): NotificationActionDataTypeEnum => {
  const serverType = readText(type);
  return (
    (serverType === undefined ? undefined : SERVER_TYPE_TO_APP_TYPE.get(serverType)) ??
    NotificationActionDataTypeEnum.Text
  );
};

/**
 * Resigned needs no entry: its own text misses the list and reaches Resigned through the fallback.
 * Any other new status must be added here, or it will be read as resigned.
 */
const KNOWN_TESSEL_STATUSES: readonly string[] = [
  TesselStatusEnum.Engaged,
  TesselStatusEnum.Active,
  TesselStatusEnum.Dormant,
  TesselStatusEnum.Inactive,
  TesselStatusEnum.Removed,
  TesselStatusEnum.Terminated,
];

/** Any status the app does not know, none included, counts as resigned. */
export const mapTesselStatus = (status: unknown): TesselStatusEnum => {
  const text = readText(status);
  // The cast is sound only as long as the list holds nothing but enum values.
  return text !== undefined && KNOWN_TESSEL_STATUSES.includes(text)
    ? (text as TesselStatusEnum)
    : TesselStatusEnum.Resigned;
};

/**
 * Derived from the enum, so a goal added there is accepted here without another change.
 */
const INCENTIVE_GOALS: readonly string[] = Object.values(
  NotificationActionDataDsrDataIncentiveAchievedEnum,
);

/**
 * Unlike the teammate status there is no default: an unknown goal gives undefined, and compact
 * then removes the field from the item.
 */
export const mapIncentiveAchieved = (
  value: unknown,
): NotificationActionDataDsrDataIncentiveAchievedEnum | undefined => {
  const goal = readText(value);
  return goal !== undefined && INCENTIVE_GOALS.includes(goal)
    ? (goal as NotificationActionDataDsrDataIncentiveAchievedEnum)
    : undefined;
};

/** The item's own order id when it has a non-empty one, else the nested order's. */
export const mapPublicOrderId = (item: JsonRecord): string | undefined => {
  // With an empty own id and R2 on the order, this read gives undefined and the nested R2 is
  // returned.
  const own = readFilledText(item.public_order_id);
  if (own !== undefined) return own;
  const order = readRecord(item.order);
  return order ? readText(order.public_order_id) : undefined;
};

/**
 * The key selects which nested person to read, as sponsor, recruit and teammate share one shape. A
 * missing record gives undefined, but a record with neither field still gives an empty object, so
 * callers can't take its presence as proof of a name.
 */
export const mapNotificationActionDataDsr = (
  item: JsonRecord,
  key: string,
): NotificationDsr | undefined => {
  const dsr = readRecord(item[key]);
  return dsr ? compact({ name: readText(dsr.name), dsrLogin: readText(dsr.dsr_login) }) : undefined;
};

export const expiringCreditsDataMapper = (credit: JsonRecord): NotificationExpiringCredit =>
  compact({
    creditsClass: readText(credit.credits_class),
    remainingAmount: readNumber(credit.remaining_amount),
  });

export const contactsCreditsExpiringDataMapper = (
  contact: JsonRecord,
): NotificationContactCredits =>
  compact({
    email: readText(contact.email),
    phoneNumber: readText(contact.phone_number),
    expiringCredits: readRecords(contact.expiring_credits)?.map(expiringCreditsDataMapper),
    contactId: readId(contact.contact_id),
    customerId: readId(contact.customer_id),
    name: readText(contact.name),
  });

// The Everfill list names the phone "phone", the credits list "phone_number".
export const contactsEverfillOrdersDataMapper = (
  contact: JsonRecord,
): NotificationContactEverfillOrder =>
  compact({
    email: readText(contact.email),
    phoneNumber: readText(contact.phone),
    contactId: readId(contact.contact_id),
    customerId: readId(contact.customer_id),
    name: readText(contact.name),
    shippingAddressId: readId(contact.shipping_address_id),
    nextCartAt: readDateText(contact.next_cart_at),
  });

/**
 * A contact with neither id still yields an empty object, so the mapped list stays as long as the
 * list of records read.
 */
export const contactsDataMapper = (contact: JsonRecord): NotificationContactRef =>
  compact({ contactId: readId(contact.contact_id), partyId: readId(contact.party_id) });

/**
 * This record keeps the field name phone, whereas the contact mappers above store theirs as
 * phoneNumber.
 */
export const notificationDataMapper = (data: JsonRecord): NotificationEverfillData =>
  compact({
    nextCartAt: readDateText(data.next_cart_at),
    shippingAddressId: readId(data.shipping_address_id),
    name: readText(data.name),
    email: readText(data.email),
    phone: readText(data.phone),
  });

/**
 * The status mapper never returns undefined, so even an empty teammate record comes out with
 * tesselStatusId set to Resigned.
 */
export const mapNotificationActionDataTeammate = (teammate: JsonRecord): NotificationTeammate =>
  compact({
    firstName: readText(teammate.first_name),
    lastName: readText(teammate.last_name),
    email: readText(teammate.email),
    phoneNumber: readText(teammate.phone_number),
    activatedAt: readDateText(teammate.activated_at),
    tesselStatusId: mapTesselStatus(teammate.tessel_status_id),
    dsrLogin: readText(teammate.dsr_login),
    birthday: readDateText(teammate.birthday),
  });

/** One server data item as the cards and details views read it. */
export const notificationsActionDataMapper = (item: JsonRecord): NotificationActionData => {
  // Read up front so that the nested mapper runs only on an actual record; otherwise the field is
  // left out.
  const notificationData = readRecord(item.notification_data);
  // Server keys must be kept exactly as spelled, since hyphens and underscores are mixed: the
  // item's own list is "expiring-credits", while the one inside a contact is "expiring_credits".
  return compact({
    id: readId(item.id),
    type: mapActionDataType(item.type),
    text: readText(item.text),
    publicOrderId: mapPublicOrderId(item),
    name: readText(item.name),
    dsrLogin: readText(item.dsr_login),
    email: readText(item.email),
    phone: readText(item.phone),
    url: readText(item.source),
    incentiveAchieved: mapIncentiveAchieved(item.incentive_achieved),
    contactsCreditsExpiringData: readRecords(item['contacts-credits-expiring-data'])?.map(
      contactsCreditsExpiringDataMapper,
    ),
    contactsEverfillOrdersData: readRecords(item['contacts-everfill-orders-data'])?.map(
      contactsEverfillOrdersDataMapper,
    ),
    sponsor: mapNotificationActionDataDsr(item, 'sponsor'),
    recruit: mapNotificationActionDataDsr(item, 'recruit'),
    teammate: mapNotificationActionDataDsr(item, 'teammate'),
    teammates: readRecords(item.teammates)?.map(mapNotificationActionDataTeammate),
    expirationDate: readDateText(item['expiration-date']),
    expiringCredits: readRecords(item['expiring-credits'])?.map(expiringCreditsDataMapper),
    contactsData: readRecords(item.contacts_data)?.map(contactsDataMapper),
    notificationData: notificationData ? notificationDataMapper(notificationData) : undefined,
    newTitleCode: readId(item.new_title_code),
    tripLevelEarned: readId(item.level_earned),
  });
};
