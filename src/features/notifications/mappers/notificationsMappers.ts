import {
  readDateText,
  readId,
  readList,
  readNumber,
  readRecord,
  readRecords,
  readText,
  type JsonRecord,
} from '@/core/json/jsonReaders';
import { uniqueRows } from '@/core/state/uniqueRows';
import {
  NotificationActionDataTypeEnum,
  NotificationSourcableKey,
  NotificationsResponseNotificationTemplateKey,
  NotificationTypeEnum,
  NotificationWorkflowStateEnum,
} from '../NotificationsEnum';
import type { Notification, NotificationActionData } from '../types';
import { notificationsActionDataMapper } from './actionDataMappers';

const TemplateKey = NotificationsResponseNotificationTemplateKey;

const TEMPLATE_KEYS: readonly string[] = Object.values(TemplateKey);

/** The template keys that give one entry per item. */
const SUPPORTED_TEMPLATE_KEYS: readonly string[] = TEMPLATE_KEYS.filter(
  (key) => key !== TemplateKey.BirthMonth && key !== TemplateKey.HomeOffice,
);

/** A feed item whose id is a number; items without one cannot be named, marked or deleted. */
interface FeedItem extends JsonRecord {
  id: number;
}

const isFeedItem = (item: unknown): item is FeedItem =>
  readNumber(readRecord(item)?.id) !== undefined;

const isNews = (item: JsonRecord): boolean =>
  item.sourceable_type === NotificationSourcableKey.SegmentedNotification;

export const mapNotificationKey = (item: JsonRecord): NotificationTypeEnum => {
  if (isNews(item)) return NotificationTypeEnum.HomeOffice;
  const key = readText(item.template_key);
  if (key !== undefined && key !== TemplateKey.HomeOffice && TEMPLATE_KEYS.includes(key)) {
    return key as NotificationTypeEnum;
  }
  return NotificationTypeEnum.Unknown;
};

export const mapWorkflowState = (state: unknown): NotificationWorkflowStateEnum => {
  switch (state) {
    case 'unread':
      return NotificationWorkflowStateEnum.Unread;
    case 'read':
      return NotificationWorkflowStateEnum.Read;
    default:
      return NotificationWorkflowStateEnum.Unknown;
  }
};

/** The instant an `actionAt` denotes, or undefined when it cannot be read. */
export const readActionInstant = (actionAt: unknown): number | undefined => {
  const text = readDateText(actionAt);
  return text === undefined ? undefined : Date.parse(text);
};

const readDataItems = (item: JsonRecord): JsonRecord[] => readRecords(item.action_data, []);

const mapEntryFields = (item: FeedItem): Omit<Notification, 'ids' | 'actionData'> => {
  const sourceableId = readId(item.sourceable_id);
  const sourceableType = readText(item.sourceable_type);
  return {
    title: readText(item.title, ''),
    description: readText(item.description, ''),
    workflowState: mapWorkflowState(item.workflow_state),
    actionAt: readDateText(item.action_at, ''),
    key: mapNotificationKey(item),
    ...(sourceableId === undefined ? {} : { sourceableId }),
    ...(sourceableType === undefined ? {} : { sourceableType }),
  };
};

export const filterBirthdayMonthNotifications = (items: readonly FeedItem[]): FeedItem[] =>
  items.filter((item) => item.template_key === TemplateKey.BirthMonth);

export const filterSupportedNotifications = (items: readonly FeedItem[]): FeedItem[] =>
  items.filter((item) => {
    const key = readText(item.template_key);
    return isNews(item) || (key !== undefined && SUPPORTED_TEMPLATE_KEYS.includes(key));
  });

const localDayKey = (instant: number): string => {
  const date = new Date(instant);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
};

/**
 * Groups by the calendar day of `action_at` in the device's time zone, in the
 * order in which each day first occurs. An item whose time cannot be read has
 * no day: it stays a group of its own.
 */
export const groupByDay = (items: readonly FeedItem[]): FeedItem[][] => {
  const groups: FeedItem[][] = [];
  const byDay = new Map<string, FeedItem[]>();
  for (const item of items) {
    const instant = readActionInstant(item.action_at);
    if (instant === undefined) {
      groups.push([item]);
      continue;
    }
    const day = localDayKey(instant);
    const group = byDay.get(day);
    if (group) {
      group.push(item);
    } else {
      const newGroup = [item];
      byDay.set(day, newGroup);
      groups.push(newGroup);
    }
  }
  return groups;
};

/** The customers of every item of a day group, each named by its item's contact. */
export const aggregateCustomerData = (group: readonly FeedItem[]): NotificationActionData[] =>
  group.flatMap((item) => {
    const sourceableId = readId(item.sourceable_id);
    const sourceableType = readText(item.sourceable_type);
    return readDataItems(item)
      .filter((data) => data.type === NotificationActionDataTypeEnum.CustomerData)
      .map((data) => {
        const mapped = notificationsActionDataMapper({ ...data, id: sourceableId });
        return sourceableType === undefined ? mapped : { ...mapped, customerType: sourceableType };
      });
  });

export const mapBirthdayMonthNotifications = (groups: readonly FeedItem[][]): Notification[] =>
  groups.flatMap((group) => {
    const [first] = group;
    if (!first) return [];
    return [
      {
        ...mapEntryFields(first),
        ids: group.map((item) => item.id),
        actionData: aggregateCustomerData(group),
      },
    ];
  });

const mapOneItem = (item: FeedItem): Notification => ({
  ids: [item.id],
  ...mapEntryFields(item),
  actionData: readDataItems(item).map(notificationsActionDataMapper),
});

export const mapSupportedNotifications = (items: readonly FeedItem[]): Notification[] =>
  items.map(mapOneItem);

/**
 * Latest first; the sort is stable, so entries of the same instant keep their
 * order. Entries whose time cannot be read follow, in their order.
 */
export const combineAndSortNotifications = (
  groups: readonly Notification[],
  kept: readonly Notification[],
): Notification[] => {
  const combined = [...groups, ...kept].map((entry) => ({
    entry,
    instant: readActionInstant(entry.actionAt),
  }));
  const readable = combined.filter(({ instant }) => instant !== undefined);
  const unreadable = combined.filter(({ instant }) => instant === undefined);
  readable.sort((a, b) => (b.instant ?? 0) - (a.instant ?? 0));
  return [...readable, ...unreadable].map(({ entry }) => entry);
};

/** The feed answer: its `objects` hold the items in server order. */
export interface NotificationsAnswer {
  objects: readonly unknown[];
}

export const isNotificationsAnswer = (json: unknown): json is NotificationsAnswer =>
  readList(readRecord(json)?.objects) !== undefined;

/**
 * The feed's entries, newest first. Items without a numeric id are left out, and
 * an item sent twice counts once: before grouping, so a day entry holds each id once.
 */
export const notificationsMapper = (answer: NotificationsAnswer): Notification[] => {
  const items = uniqueRows(answer.objects.filter(isFeedItem), (item) => item.id);
  const birthdayMonthItems = filterBirthdayMonthNotifications(items);
  const kept = filterSupportedNotifications(items);
  const groups = mapBirthdayMonthNotifications(groupByDay(birthdayMonthItems));
  return combineAndSortNotifications(groups, mapSupportedNotifications(kept));
};

/** One item as the details screen reads it, whatever its template key. */
export const notificationDetailsMapper = (item: unknown): Notification | undefined => {
  if (!isFeedItem(item)) return undefined;
  const sourceableId = readId(item.sourceable_id);
  const sourceableType = readText(item.sourceable_type);
  return {
    ...mapOneItem(item),
    ...(sourceableType === NotificationSourcableKey.Contact && sourceableId !== undefined
      ? { contactId: sourceableId }
      : {}),
    ...(sourceableType === undefined ? {} : { customerType: sourceableType }),
  };
};
