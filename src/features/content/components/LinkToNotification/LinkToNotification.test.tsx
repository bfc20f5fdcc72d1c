/*
 * Tests the link row together with its modal, from the text on the row to the value that Save
 * hands back. A small host component plays the editor and records each stored value, so the tests
 * can tell a pending choice from a saved one. Team access comes from the dashboard fixture and a
 * flag, both set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BusinessDashboardStore, mapToReportDashboard } from '@/features/reports';
import { SessionProvider } from '@/features/session';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { soloBusinessDashboard, usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { renderWithProviders } from '@test/renderWithProviders';
import { TemplateDetailsStore } from '../../TemplateDetailsStore';
import { LinkToNotification } from './LinkToNotification';

/**
 * Shared by all tests and emptied in beforeEach; an empty array means that nothing was saved.
 */
const stored: (string | undefined)[] = [];

/**
 * Feeds each saved value back as a prop, as a real parent would, so the row's text can change
 * after Save.
 */
const Row = ({ initial }: { initial?: string }) => {
  const [type, setType] = useState(initial);
  return (
    <LinkToNotification
      selectedEventType={type}
      handleSetSelectedEventType={(value) => {
        stored.push(value);
        setType(value);
      }}
    />
  );
};

/**
 * The dashboard must be in its store before the tree renders. The flag is on in both cases, so the
 * fixture alone decides whether the tabs appear.
 */
const render = (initial: string | undefined, hasTeam = true) => {
  BusinessDashboardStore.resetInstance();
  BusinessDashboardStore.getInstance().businessDashboard.setData(
    mapToReportDashboard(hasTeam ? usBusinessDashboard : soloBusinessDashboard),
  );
  setFlagClient(new LocalFlagClient({ 'kivo-app-allow-team-screen': true }));
  renderWithProviders(
    <SessionProvider isStoreLoading={false}>
      <Row initial={initial} />
    </SessionProvider>,
  );
};

/**
 * Counts checked radios among those on screen; the types of the tab that is not shown are not
 * counted.
 */
const selected = () =>
  screen.queryAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked).length;

describe('the link to a notification', () => {
  beforeEach(() => {
    // The chosen tab lives in this singleton, so without the reset a test that picks Team would
    // leave the next one starting there.
    TemplateDetailsStore.resetInstance();
    stored.length = 0;
  });

  // The last case has a type that is in neither list: it still counts as linked, with the link
  // icon, but its label is empty, so the text ends after the colon.
  it.each([
    [
      'a customer type',
      'BirthdayFollowupFeedItem',
      'Linked to: Customer Birthday',
      'linkToNotificationLinked',
    ],
    [
      'a team type',
      'NewRecruitTeamsFeedItem',
      'Linked to: New Downline Recruit',
      'linkToNotificationLinked',
    ],
    ['"None"', 'None', 'Link to a notification', 'linkToNotificationPlus'],
    ['no type', undefined, 'Link to a notification', 'linkToNotificationPlus'],
    [
      'a type neither list holds',
      'UserPromotedTeamsFeedItem',
      'Linked to: ',
      'linkToNotificationLinked',
    ],
  ])('shows %s', async (_case, type, text, icon) => {
    render(type);
    // Lets pending effects and promises settle before the assertions.
    await act(async () => undefined);
    expect(screen.getByTestId('linkToNotification')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  it('offers no tabs without team access, and a team type selects no customer radio', async () => {
    render('NewRecruitTeamsFeedItem', false);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('linkToNotification'));
    expect(screen.queryByTestId('linkToNotificationTab-TEAM')).toBeNull();
    expect(screen.getByTestId('customerEventTypes')).toBeOnTheScreen();
    // The type is in the team list only, so none of the customer radios matches it.
    expect(selected()).toBe(0);
  });

  it('shows a team type selected only on the Team tab, which stays chosen', async () => {
    render('UserActiveTeamsFeedItem');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('linkToNotification'));
    // The modal opens on the customer tab, where the team type matches nothing; after the switch
    // to Team exactly one radio is checked.
    expect(selected()).toBe(0);
    fireEvent.press(screen.getByTestId('linkToNotificationTab-TEAM'));
    expect(screen.getByTestId('teamEventTypes')).toBeOnTheScreen();
    expect(selected()).toBe(1);
    expect(TemplateDetailsStore.getInstance().selectedLinkToNotificationTabOptions?.key).toBe(
      'TEAM',
    );
  });

  it.each([
    ['the backdrop', 'transparentModalBackdrop'],
    ['the close line', 'transparentModalClose'],
  ])('closing by %s keeps the linked type and restores the pending choice', async (_c, close) => {
    render('BirthdayFollowupFeedItem');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('linkToNotification'));
    fireEvent.press(screen.getByText('Hosts'));
    fireEvent.press(screen.getByTestId(close));
    await act(async () => undefined);
    // Pressing an option changes only the pending choice, so closing without Save must record
    // nothing.
    expect(stored).toEqual([]);
    fireEvent.press(screen.getByTestId('linkToNotification'));
    const radios = screen.getAllByRole('radio');
    // Radios come in list order, counted from 0: 7 is the customer birthday and 5 is Host.
    // Reordering the customer types breaks these indexes.
    expect(radios[7]?.props.accessibilityState.checked).toBe(true);
    expect(radios[5]?.props.accessibilityState.checked).toBe(false);
  });

  it('Save stores the pending choice, and without a press the type unchanged', async () => {
    render('Host');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('linkToNotification'));
    fireEvent.press(screen.getByTestId('linkToNotificationSave'));
    fireEvent.press(screen.getByTestId('linkToNotification'));
    fireEvent.press(screen.getByText('None'));
    fireEvent.press(screen.getByTestId('linkToNotificationSave'));
    await act(async () => undefined);
    // The first Save had no press before it and hands back Host as it was; the second hands back
    // None, after which the row offers to link again.
    expect(stored).toEqual(['Host', 'None']);
    expect(screen.getByTestId('linkToNotification')).toHaveTextContent('Link to a notification');
  });
});
