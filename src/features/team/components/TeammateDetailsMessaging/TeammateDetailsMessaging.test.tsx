/*
 * Renders the teammate screen against a fake back end and checks the contact row through its
 * buttons. One group checks which buttons a summary yields, another the order of event, channel
 * and composer on a press, and the last the number handed to the dialler. Each test sets the
 * summary through open before the screen is drawn, because the row takes its data from the loaded
 * report.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { MessageOptionsEnum, MessagesStore } from '@/features/messages';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import {
  backEnd,
  flush,
  renderTeammate,
  setUpTeammateScreenTest,
  summaryOf,
} from '../../testing/teammateScreenTest';

const { fake, links } = setUpTeammateScreenTest();
const LOGIN = '110001';

/**
 * The labels come in drawing order, so comparing them with a list checks the order of the buttons
 * as well as their presence.
 */
const buttons = () =>
  within(screen.getByTestId('teammateDetailsMessaging'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
const events = () => (getAnalytics() as RecordingAnalytics).events.map(({ name }) => name);

/**
 * The answer has to be in place before the render, since drawing the screen starts the requests.
 */
const open = async (summary: Record<string, unknown>) => {
  fake().answerAlways(backEnd({ summary: () => summaryOf(LOGIN, summary) }));
  await renderTeammate(`/team/teammates/${LOGIN}`);
};

describe('the teammate contact row', () => {
  it.each([
    [
      'phone and e-mail',
      { phone_number: '3055550142', email_address: 'a@b.example' },
      ['Chat', 'Phone', 'Mail', 'Messenger'],
    ],
    [
      'e-mail only',
      { phone_number: undefined, email_address: 'a@b.example' },
      ['Mail', 'Messenger'],
    ],
    [
      'phone only',
      { phone_number: '3055550142', email_address: '' },
      ['Chat', 'Phone', 'Messenger'],
    ],
    ['neither', { phone_number: undefined, email_address: undefined }, ['Messenger']],
  ])('with %s offers %p, never the outside texting service', async (_case, summary, expected) => {
    // With the flag on, an additional button for that service would break the exact comparison
    // below.
    setFlagClient(new LocalFlagClient({ 'kivo-app-project-broadcast-enabled': true }));
    await open(summary);
    expect(buttons()).toEqual(expected);
  });

  it.each([
    ['Chat', MessageOptionsEnum.Message, 'teammate_details_chat_click'],
    ['Mail', MessageOptionsEnum.Email, 'teammate_details_mail_click'],
    ['Messenger', MessageOptionsEnum.FbMessenger, 'teammate_details_messenger_click'],
  ])(
    '%s sends its event, sets the channel, then opens the composer for the teammate',
    async (type, option, event) => {
      // The missing first name is deliberate: the composer is expected to receive an empty string,
      // not undefined.
      await open({
        first_name: undefined,
        phone_number: '3055550142',
        email_address: 'a@b.example',
      });
      const store = MessagesStore.getInstance();
      const seen: unknown[] = [];
      // The reaction runs at the moment the modal opens, so it captures the channel and the latest
      // event as they stood then. Checking them after the press could not tell whether they were
      // set before or after the opening.
      const stop = reaction(
        () => store.newMessageModal.isOpen,
        (isOpen) => {
          if (isOpen) seen.push(store.messageOption.data, events().at(-1));
        },
      );
      fireEvent.press(screen.getByLabelText(type));
      stop();
      expect(seen).toEqual([option, event]);
      expect(store.newMessageContactData).toEqual({
        stylistId: LOGIN,
        phone: '3055550142',
        email: 'a@b.example',
        firstName: '',
        isEmailProvided: true,
      });
    },
  );

  it.each([
    ['+1 (305) 555-0142', 'tel:+13055550142'],
    ['305 555 0142 ext 9', 'tel:3055550142'],
  ])('Phone dials %p as %p', async (stored, dialled) => {
    // Formatting is dropped but a leading plus is kept, and an extension is cut off: "305 555 0142
    // ext 9" dials 3055550142, without the 9.
    await open({ phone_number: stored });
    fireEvent.press(screen.getByLabelText('Phone'));
    await flush();
    expect(links().opened).toEqual([dialled]);
    expect(events()).toContain('teammate_details_phone_click');
  });
});
