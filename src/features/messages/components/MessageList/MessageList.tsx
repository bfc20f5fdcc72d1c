/*
 * Binds the shared sent-message list to the contact history: the hook supplies data, paging and
 * retry, and each row is a MessageBlock. The Contact source type has to match those rows, since
 * their press handler fills the contact item and not the team one.
 */
import { observer } from 'mobx-react-lite';
import { ListSeparator } from '@/components/ListSeparator';
import { MessageSourceTypeEnum } from '../../MessagesEnum';
import { MessageBlock } from '../MessageBlock/MessageBlock';
import { SentMessageList } from '../SentMessageList/SentMessageList';
import { useMessageList } from './useMessageList';

const testIDs = { list: 'messageList', loader: 'messagesLoader', error: 'messagesError' };

/** The contact history with its spinner, its no-result block and its two modals. */
export const MessageList = observer(
  ({ showContactDetails = false }: { showContactDetails?: boolean }) => {
    const state = useMessageList();
    return (
      <SentMessageList
        state={state}
        renderRow={(message) => (
          <MessageBlock message={message} showContactDetails={showContactDetails} />
        )}
        Separator={ListSeparator}
        sourceType={MessageSourceTypeEnum.Contact}
        testIDs={testIDs}
      />
    );
  },
);
