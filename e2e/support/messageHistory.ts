import { serverUrl } from './testEnv';
import { waitForValue } from './until';

export type RecordedMessage = {
  contact_id?: number;
  dsr_login?: string;
  message_body: string;
};

/**
 * The consultant's newest recorded message, once it is the one with this body: a
 * message is recorded after its link has opened, so the record may come a moment after.
 */
export const waitForRecordedMessage = async (
  login: string,
  body: string,
): Promise<RecordedMessage> => {
  const newest = await waitForValue(
    async () =>
      (
        (await (await fetch(`${serverUrl()}/__control/message-history?login=${login}`)).json()) as {
          messages: RecordedMessage[];
        }
      ).messages[0],
    (message) => message?.message_body === body,
    'the message recorded',
  );
  if (!newest) throw new Error('No message recorded');
  return newest;
};
