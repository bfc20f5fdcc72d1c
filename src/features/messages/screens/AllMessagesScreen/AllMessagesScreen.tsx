/*
 * Shows the history of sent messages under a title, as a search field above a list, for either
 * contacts or teammates. The hook decides whether a team side exists, which tab is chosen and
 * which key the search field carries; a changed key discards the field with its typed text. Field
 * and list are not wired to each other here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { palette, textStyles } from '@/components/theme';
import { Text } from '@/components/Text';
import { defaultMarginTopForPage } from '@/core/constants';
import { MessageList } from '../../components/MessageList/MessageList';
import { MessagesSearch } from '../../components/MessagesSearch/MessagesSearch';
import { SelectContactTabs } from '../../components/SelectContactTabs/SelectContactTabs';
import { TeamMessageList } from '../../components/TeamMessageList/TeamMessageList';
import { TeamMessagesSearch } from '../../components/TeamMessagesSearch/TeamMessagesSearch';
import { SelectContactTabEnum } from '../../MessagesEnum';
import { useAllMessagesScreen } from './useAllMessagesScreen';

/** Everything the consultant sent, to contacts and, with a team, to teammates. */
export const AllMessagesScreen = observer(() => {
  const { t } = useTranslation();
  const { hasTeamSide, tab, handleSelectTab, searchFieldKey } = useAllMessagesScreen();
  // The chosen tab alone is not enough: if the team side disappears while Team is selected, the
  // screen falls back to the contact history instead of staying on a side without a switch.
  const isTeam = hasTeamSide && tab === SelectContactTabEnum.Team;

  return (
    <View testID="allMessagesScreen" style={styles.page}>
      <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.7}>
        {t('Messages.MessagesHistory')}
      </Text>
      {hasTeamSide ? (
        <View style={styles.switch}>
          <SelectContactTabs value={tab} onChange={handleSelectTab} />
        </View>
      ) : null}
      {isTeam ? (
        <>
          <TeamMessagesSearch key={`team-${searchFieldKey}`} />
          <TeamMessageList showContactDetails />
        </>
      ) : (
        <>
          <MessagesSearch key={`contacts-${searchFieldKey}`} />
          <MessageList showContactDetails />
        </>
      )}
    </View>
  );
});

/**
 * The negative margin cancels the 16 above the switch, drawing the content below closer, and
 * zIndex keeps the switch on top where they overlap.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    marginTop: defaultMarginTopForPage,
    paddingHorizontal: 20,
    paddingTop: 16,
    backgroundColor: palette.white,
  },
  title: { ...textStyles.textXlBold, color: palette.gray900, textAlign: 'center' },
  switch: { marginTop: 16, marginBottom: -16, zIndex: 1 },
});
