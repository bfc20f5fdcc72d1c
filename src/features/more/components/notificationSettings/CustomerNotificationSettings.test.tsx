/*
 * Drives the customer switches on a rendered tab and checks what reaches the notifications store.
 * Each test starts from fresh singletons, flips switches by test id and reads back the working
 * copy. The last test loads no record, to cover a tab that has nothing to edit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NotificationsAction, NotificationsStore } from '@/features/notifications';
import { SessionProvider } from '@/features/session';
import { customerPreferencesSeed } from '@test/fixtures/feedPreferences';
import { renderWithProviders } from '@test/renderWithProviders';
import { CustomerNotificationSettings } from './CustomerNotificationSettings';

const store = () => NotificationsStore.getInstance();

beforeEach(() => {
  NotificationsStore.resetInstance();
  NotificationsAction.resetInstance();
});

/**
 * Gives both setters the same record, so the stored and the working copy start out equal and a
 * later difference comes from a flip.
 */
const load = (record: Record<string, unknown>) => {
  store().setNotificationPreferences(record);
  store().setModificationNotificationPreferences(record);
};

const open = () =>
  renderWithProviders(
    <SessionProvider isStoreLoading={false}>
      <CustomerNotificationSettings />
    </SessionProvider>,
  );

/**
 * The act call lets the redraw caused by the store finish, so switchValue sees the new prop
 * afterwards.
 */
const flip = (field: string, value: boolean) =>
  act(() => {
    fireEvent(screen.getByTestId(`customerSwitch-${field}`), 'valueChange', value);
  });
const switchValue = (field: string): boolean =>
  screen.getByTestId(`customerSwitch-${field}`).props.value;

/**
 * The order counts: the first test compares the drawn rows with this whole list.
 */
const ROWS = [
  ['Order placed (personal website)', 'pws_order_placed'],
  ['Order placed (back office)', 'backoffice_order_placed'],
  ['2 week followup', 'order_two_week_followup'],
  ['2 month followup', 'order_two_month_followup'],
  ['6 month followup', 'order_six_month_followup'],
  ['New recruit', 'new_enrollment'],
  ['Discounts expiring (customer & own)', 'credits_expiring_followup'],
  ['Past Host', 'past_hostess_followup'],
  ['Birthday reminder', 'birthday_day'],
  ['Corp order assigned', 'dsr_assigned'],
  ['Everfill reminder (customer & own)', 'everfill_orders_next_week_followup'],
  ['Home Office news', 'home_office'],
];

describe('CustomerNotificationSettings', () => {
  it('shows the twelve switches in order, each with its label and field', () => {
    load(customerPreferencesSeed(['home_office']));
    open();

    const rows = screen.getAllByTestId(/^customerRow-/);
    expect(
      rows.map((row) => [
        within(row).getByText(/./).props.children,
        row.props.testID.replace('customerRow-', ''),
      ]),
    ).toEqual(ROWS);
    expect(switchValue('home_office')).toBe(false);
    expect(switchValue('pws_order_placed')).toBe(true);
  });

  it.each(ROWS.map(([, field]) => field as string))(
    'a flip of %s writes that field alone and leaves birthday_month as it came',
    (field) => {
      // birthday_month has no switch in ROWS. It is seeded as off, and the comparison of the whole
      // record below would catch a flip that dropped or changed it.
      const record = customerPreferencesSeed(['birthday_month']);
      load(record);
      open();

      flip(field, false);

      expect(store().modificationNotificationPreferences.data).toEqual({
        ...record,
        [field]: false,
      });
      expect(switchValue(field)).toBe(false);
    },
  );

  it('shows a field the record lacks as off, adds it when flipped, and stays changed', () => {
    // Takes the key out altogether, which is a different case from a field that is present and
    // false.
    const { dsr_assigned: _gone, ...record } = customerPreferencesSeed();
    load(record);
    open();
    expect(switchValue('dsr_assigned')).toBe(false);

    flip('dsr_assigned', true);
    expect(store().modificationNotificationPreferences.data?.dsr_assigned).toBe(true);
    flip('dsr_assigned', false);

    // The switch looks as it did at the start, but the working copy now holds a false that the
    // loaded record never had, so the settings still count as modified.
    expect(store().modificationNotificationPreferences.data).toHaveProperty('dsr_assigned', false);
    expect(store().isNotificationPreferencesModified).toBe(true);
  });

  it('without a working copy stands every switch off and ignores flips', () => {
    open();

    flip('home_office', true);

    expect(ROWS.map(([, field]) => switchValue(field as string))).toEqual(Array(12).fill(false));
    expect(store().modificationNotificationPreferences.data).toBeUndefined();
  });
});
