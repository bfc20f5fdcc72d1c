/*
 * Opens the history through the router, with and without a login in the address, and checks both
 * the drawn screen and the logins asked for. The fake gives every request the same answer, so the
 * recorded request is what shows whose history was loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { teamHistoryAnswer } from '@test/fixtures/messageHistory';
import { requestsTo, resetMessagingSingletons } from '@test/messagingTestSetup';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { MessagesHistoryScreen } from './MessagesHistoryScreen';

/**
 * Fills the list's route, so its text proves that the link arrived there.
 */
const TeammatesList = () => <Text>The teammates list</Text>;

describe("the teammate's message history opened by its address", () => {
  const fake = setUpSignedInFakeFetch();

  beforeEach(() => {
    resetMessagingSingletons();
    fake().answerAlways({ json: teamHistoryAnswer });
  });

  const open = async (path: string) => {
    renderRoutes(
      {
        'team/teammates/index': TeammatesList,
        'team/teammates/messages-history': MessagesHistoryScreen,
      },
      { initialUrl: path },
    );
    // An empty async act lets the load's promises settle before the test looks at the screen.
    await act(async () => undefined);
  };
  // The base is there only so that a relative address can be parsed.
  const asked = () =>
    requestsTo(fake(), '/message_history/teammate_search').map((request) =>
      new URL(request.url, 'http://api').searchParams.get('dsr_login'),
    );

  it('lists the messages of the teammate it names', async () => {
    await open('/team/teammates/messages-history?dsrLogin=100300');
    expect(asked()).toEqual(['100300']);
    expect(screen.getByTestId('teamMessagesSearchInput')).toBeOnTheScreen();
    expect(screen.queryByText('We couldn’t load this')).toBeNull();
  });

  it('naming no teammate asks for nothing, says so and leads to the teammates list', async () => {
    await open('/team/teammates/messages-history');
    // An empty list rules out even a request with a blank login, which would add an entry.
    expect(asked()).toEqual([]);
    expect(screen.getByText('We couldn’t load this')).toBeOnTheScreen();
    expect(screen.queryByTestId('teamMessagesSearchInput')).toBeNull();
    fireEvent.press(screen.getByText('All Teammates'));
    await act(async () => undefined);
    expect(screen.getByText('The teammates list')).toBeOnTheScreen();
  });
});
