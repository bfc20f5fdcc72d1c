/*
 * Binds the shared history list to the team's data: the hook supplies rows, flags and handlers,
 * and each message is drawn as a teammate block.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { ListSeparator } from '@/components/ListSeparator';
import { MessageSourceTypeEnum } from '../../MessagesEnum';
import { SentMessageList } from '../SentMessageList/SentMessageList';
import { TeamMessageBlock } from '../TeamMessageBlock/TeamMessageBlock';
import { useTeamMessageList } from './useTeamMessageList';

const testIDs = {
  list: 'teamMessageList',
  loader: 'teamMessagesLoader',
  error: 'teamMessagesError',
};

/**
 * Kept at module level so its identity is stable and the list does not remount separators on every
 * render.
 */
const Separator = () => (
  <View style={styles.separator}>
    <ListSeparator />
  </View>
);

/** The team history with its spinner, its no-result block and its two modals. */
export const TeamMessageList = observer(
  ({ showContactDetails = false }: { showContactDetails?: boolean }) => {
    // The hook reads the store during this render, which is why the component is wrapped in
    // observer.
    const state = useTeamMessageList();
    return (
      <SentMessageList
        state={state}
        renderRow={(message) => (
          <TeamMessageBlock message={message} showContactDetails={showContactDetails} />
        )}
        Separator={Separator}
        sourceType={MessageSourceTypeEnum.Team}
        testIDs={testIDs}
      />
    );
  },
);

const styles = StyleSheet.create({
  separator: { paddingVertical: 8 },
});
