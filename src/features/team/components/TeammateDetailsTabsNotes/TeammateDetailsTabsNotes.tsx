import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { ContactDetailsTabsLoadingState } from '@/components/ContactDetailsTabsLoadingState';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { EditTeammateNoteModal } from '../EditTeammateNoteModal/EditTeammateNoteModal';
import { TeammateDetailsTabsNoteItem } from './TeammateDetailsTabsNoteItem';
import { useTeammateDetailTabNotes } from './useTeammateDetailTabNotes';

/** The open teammate's notes with the add link and the note sheet. */
export const TeammateDetailsTabsNotes = observer(function TeammateDetailsTabsNotes() {
  const { t } = useTranslation();
  const tab = useTeammateDetailTabNotes();
  // While a change is under way the sheet gives way too, and a failed save brings it
  // back; it stays drawn meanwhile, so that it leaves as any closing sheet does,
  // taking the touches of its slide-out instead of the screen below.
  const sheet = <EditTeammateNoteModal isHidden={tab.isLoading} />;
  if (tab.isLoading) {
    return (
      <>
        <ContactDetailsTabsLoadingState />
        {sheet}
      </>
    );
  }
  return (
    <>
      <View testID="teammateNotes" style={styles.container}>
        <Text
          testID="teammateNotesAdd"
          accessibilityRole="button"
          style={styles.add}
          allowFontScaling
          maxFontSizeMultiplier={1.7}
          onPress={tab.handleAdd}
        >
          {t('Contacts.Details.AddNewNote')}
        </Text>
        {tab.isError ? <ErrorScreen onPress={tab.handleTryAgain} /> : null}
        {tab.notes.length > 0 ? (
          <FlatList
            testID="teammateNoteRows"
            data={tab.notes}
            keyExtractor={(note) => String(note.id)}
            renderItem={({ item }) => <TeammateDetailsTabsNoteItem item={item} />}
            // It does not scroll by itself, so there is no window to draw rows into later.
            scrollEnabled={false}
            initialNumToRender={tab.notes.length}
            onEndReached={tab.handleEndReached}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              tab.hasNextPageFailed ? <ErrorScreen onPress={tab.handleRetryNextPage} /> : null
            }
          />
        ) : null}
      </View>
      {sheet}
    </>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20 },
  add: {
    ...textStyles.textSmBold,
    color: palette.primary900,
    textAlign: 'center',
    textDecorationLine: 'underline',
    paddingBottom: 8,
  },
});
