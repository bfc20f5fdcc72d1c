/*
 * Checks how one raw server data item becomes the app's record, calling only the top-level mapper
 * so that the smaller ones are tested through its result. The cases cover the type lookup, fields
 * that can come from several places, fallbacks for unknown values and the omission of absent
 * fields. An input can hold just the keys under test, because the mapper treats a missing key as
 * an absent value.
 */
import {
  NotificationActionDataDsrDataIncentiveAchievedEnum,
  NotificationActionDataTypeEnum,
  TesselStatusEnum,
} from '../NotificationsEnum';
import { notificationsActionDataMapper } from './actionDataMappers';

/**
 * The fallback type, expected by four rows of the table below.
 */
const { Text } = NotificationActionDataTypeEnum;

describe('data item types', () => {
  // Server types are matched whole: "contacts_data" is known, while the similar "sponsor_data" is
  // not and ends up as Text, just like a missing or numeric type.
  it.each([
    ['sponsor', NotificationActionDataTypeEnum.SposorData],
    ['recruit', NotificationActionDataTypeEnum.RecruitData],
    ['teammate', NotificationActionDataTypeEnum.TeammateData],
    ['teammates', NotificationActionDataTypeEnum.TeammatesData],
    ['contacts_data', NotificationActionDataTypeEnum.ContactsData],
    ['customer-data', NotificationActionDataTypeEnum.CustomerData],
    ['sponsor_data', Text],
    ['poll', Text],
    [undefined, Text],
    [7, Text],
  ])('reads the server type %p as %p', (type, expected) => {
    expect(notificationsActionDataMapper({ type }).type).toBe(expected);
  });
});

describe('fields read from several places', () => {
  // An empty own id counts as missing, so the second case moves on to R2, while in the first R1
  // wins without the order being consulted.
  it.each([
    [
      'its own id over the order’s',
      { public_order_id: 'R1', order: { public_order_id: 'R2' } },
      'R1',
    ],
    [
      'the order’s when its own is empty',
      { public_order_id: '', order: { public_order_id: 'R2' } },
      'R2',
    ],
    ['the order’s alone', { order: { public_order_id: 'R2' } }, 'R2'],
    ['none', { order: {} }, undefined],
  ])('takes %s as the public order id', (_case, item, expected) => {
    expect(notificationsActionDataMapper({ type: 'order', ...item }).publicOrderId).toBe(expected);
  });

  it('reads the phone of a credits customer and of an Everfill customer alike', () => {
    const credits = notificationsActionDataMapper({
      type: 'contacts-credits-expiring-data',
      'contacts-credits-expiring-data': [{ phone_number: '111', name: 'A', contact_id: 1 }],
    });
    const everfill = notificationsActionDataMapper({
      type: 'contacts-everfill-orders-data',
      'contacts-everfill-orders-data': [{ phone: '222', name: 'B', next_cart_at: '2027-01-04' }],
    });

    expect(credits.contactsCreditsExpiringData).toEqual([
      { phoneNumber: '111', name: 'A', contactId: 1 },
    ]);
    expect(everfill.contactsEverfillOrdersData).toEqual([
      { phoneNumber: '222', name: 'B', nextCartAt: '2027-01-04' },
    ]);
  });
});

describe('fallbacks', () => {
  // "pending" is well-formed text but not a known status, so it gets the same result as no status
  // at all.
  it.each([
    ['engaged', TesselStatusEnum.Engaged],
    ['terminated', TesselStatusEnum.Terminated],
    ['pending', TesselStatusEnum.Resigned],
    [undefined, TesselStatusEnum.Resigned],
  ])('reads the teammate status %p as %p', (status, expected) => {
    const item = notificationsActionDataMapper({
      type: 'teammates',
      teammates: [{ first_name: 'Jo', tessel_status_id: status }],
    });
    expect(item.teammates?.[0]?.tesselStatusId).toBe(expected);
  });

  // An unknown goal is dropped, unlike an unknown teammate status, which is replaced by a default.
  it.each([
    ['lumora_goal_3', NotificationActionDataDsrDataIncentiveAchievedEnum.LumoraGoalThree],
    ['lumora_goal_5', undefined],
    [3, undefined],
  ])('reads the goal %p as %p', (goal, expected) => {
    expect(notificationsActionDataMapper({ incentive_achieved: goal }).incentiveAchieved).toBe(
      expected,
    );
  });

  // A null sponsor is treated like a missing one, and the contact without a phone, ids or credits
  // keeps just its name and email.
  it('leaves out lists and records the server left out', () => {
    const item = notificationsActionDataMapper({
      type: 'contacts-credits-expiring-data',
      'contacts-credits-expiring-data': [{ name: 'A', email: 'a@example.com' }],
      sponsor: null,
    });

    expect(item).toEqual({
      type: NotificationActionDataTypeEnum.ContactsCreditsExpiringData,
      contactsCreditsExpiringData: [{ name: 'A', email: 'a@example.com' }],
    });
  });

  // Several fields change name on the way: source becomes url and level_earned becomes
  // tripLevelEarned. The item's login and the nested teammate's login are read separately,
  // although they hold the same text here.
  it('maps the nested people, the link and the codes', () => {
    const item = notificationsActionDataMapper({
      id: 4,
      type: 'teammate',
      name: 'Sofia Rivera',
      dsr_login: '100300',
      teammate: { name: 'Sofia Rivera', dsr_login: '100300' },
      source: 'https://www.example.com',
      new_title_code: 300,
      level_earned: 2,
      'expiration-date': '2027-01-03',
    });

    // The whole record is compared, so an extra field with a defined value would fail the test
    // too.
    expect(item).toEqual({
      id: 4,
      type: NotificationActionDataTypeEnum.TeammateData,
      name: 'Sofia Rivera',
      dsrLogin: '100300',
      teammate: { name: 'Sofia Rivera', dsrLogin: '100300' },
      url: 'https://www.example.com',
      newTitleCode: 300,
      tripLevelEarned: 2,
      expirationDate: '2027-01-03',
    });
  });
});
