/*
 * Checks one teammate row by itself: the texts it shows, the chat and call icons, and where a tap
 * leads. Most cases render the row with the providers alone; the details case needs real routes to
 * read the path. Chat is checked through the messages store and calls through fake links that
 * record what was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MessagesAction, MessagesStore } from '@/features/messages';
import type { TeammateSummary } from '@/features/reports';
import { FakeLinks, setLinks } from '@/platform/links';
import { renderRoutes, renderWithProviders } from '@test/renderWithProviders';
import { resetTeamSingletons } from '@test/teamTestSetup';
import { TeammateListItem } from './TeammateListItem';

/**
 * The name is in lower case on purpose: the initials must come out as MAS while the name itself
 * stays as written.
 */
const MARY: TeammateSummary = {
  id: '110007',
  name: 'mary ann smith',
  careerRank: 300,
  statusDescription: 'Dormant',
  phoneNumber: '5552013344',
  emailAddress: 'mary@tavira.example',
};

describe('TeammateListItem', () => {
  let links: FakeLinks;
  // The stores are singletons, so a composer opened in one case would still be open in the next;
  // the last case relies on finding it closed. The fake links are new each time, so `opened`
  // starts empty.
  beforeEach(() => {
    resetTeamSingletons();
    MessagesStore.resetInstance();
    MessagesAction.resetInstance();
    links = new FakeLinks();
    setLinks(links);
  });
  // Takes the fake away again, so it does not outlive the case.
  afterEach(() => setLinks(undefined));

  it('shows the initials, status, masked phone and career title', () => {
    renderWithProviders(<TeammateListItem item={MARY} />);
    expect(screen.getByText('MAS')).toBeTruthy();
    expect(screen.getByText('mary ann smith')).toBeTruthy();
    expect(screen.getByText('Dormant')).toBeTruthy();
    expect(screen.getByTestId('teammatePhone')).toHaveTextContent('(555) 201-3344');
    expect(screen.getByText('Sales Leader')).toBeTruthy();
  });

  it('leaves out the status and phone lines it has no value for', () => {
    renderWithProviders(<TeammateListItem item={{ id: '1', name: 'Jo', careerRank: 100 }} />);
    expect(screen.queryByTestId('teammatePhone')).toBeNull();
    expect(screen.getByText('Sales Consultant')).toBeTruthy();
    // The call icon stays without a phone number; pressing it then opens nothing, as the undefined
    // row of the dialling table shows.
    expect(screen.getByTestId('teammateCall')).toBeTruthy();
  });

  it('opens the composer for the teammate from the chat icon', () => {
    renderWithProviders(<TeammateListItem item={MARY} />);
    fireEvent.press(screen.getByTestId('teammateChat'));
    expect(MessagesStore.getInstance().newMessageModal.isOpen).toBe(true);
    // The whole name goes into `firstName`, and the phone goes over unmasked.
    expect(MessagesStore.getInstance().newMessageContactData).toMatchObject({
      stylistId: '110007',
      firstName: 'mary ann smith',
      phone: '5552013344',
      email: 'mary@tavira.example',
      isEmailProvided: true,
    });
  });

  // A leading plus is kept and punctuation dropped. The number ends at a semicolon, so the 72
  // after it is not dialled; text without a digit, or no number, opens no link.
  it.each([
    ['+1 (555) 201-3344', 'tel:+15552013344'],
    ['555.201.3344', 'tel:5552013344'],
    ['555-201-3344;*72#', 'tel:5552013344'],
    ['*#', undefined],
    [undefined, undefined],
  ])('dials %p as %p', async (phoneNumber, url) => {
    renderWithProviders(<TeammateListItem item={{ ...MARY, phoneNumber }} />);
    // The async act lets the promise of the opened link settle before the check.
    await act(async () => fireEvent.press(screen.getByTestId('teammateCall')));
    expect(links.opened).toEqual(url ? [url] : []);
  });

  it('opens the teammate’s details with their id on a tap', async () => {
    jest.useFakeTimers();
    const view = renderRoutes(
      {
        index: () => <TeammateListItem item={MARY} />,
        'team/teammates/[id]': () => <Text>details</Text>,
      },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByTestId('teammateListItem-110007'));
    // Navigation finishes on timers, which are faked here and have to be moved on by hand.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(view.getPathname()).toBe('/team/teammates/110007');
    expect(view.getSearchParams()).toEqual({ id: '110007' });
    jest.useRealTimers();
  });

  // The icons are absent because of `showMessagingIcons`, not because a select handler is given.
  it('hands the teammate over, without icons or details, when the host takes the tap', () => {
    const onTeammateSelect = jest.fn();
    renderWithProviders(
      <TeammateListItem
        item={MARY}
        onTeammateSelect={onTeammateSelect}
        showMessagingIcons={false}
      />,
    );
    expect(screen.queryByTestId('teammateChat')).toBeNull();
    expect(screen.queryByTestId('teammateCall')).toBeNull();
    fireEvent.press(screen.getByTestId('teammateListItem-110007'));
    expect(onTeammateSelect).toHaveBeenCalledWith(MARY);
    expect(MessagesStore.getInstance().newMessageModal.isOpen).toBe(false);
  });
});
