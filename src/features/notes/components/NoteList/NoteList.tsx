/*
 * Draws the search results in one of three forms: the not-found block, a full error view, or the
 * paged list with its loader and sheets. `useNoteList` decides which applies and supplies the
 * handlers, so this component keeps no state of its own. Pressing a row opens the note in a sheet
 * that is mounted here next to the list.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { ErrorScreen } from '@/components/ErrorScreen';
import { SearchNotFound } from '@/components/SearchNotFound';
import { palette } from '@/components/theme';
import type { NoteWithContact } from '../../types';
import { EditContactNoteModal } from '../EditContactNoteModal/EditContactNoteModal';
import { NoteModal } from '../NoteModal/NoteModal';
import { NoteListItem } from './NoteListItem';
import { useNoteList } from './useNoteList';

/** The notes found by the contacts screen's search, in place of its contact list. */
export const NoteList = observer(function NoteList() {
  const { t } = useTranslation();
  const list = useNoteList();
  // This return and the next one leave out the sheets as well as the rows, so neither sheet is
  // mounted while there is nothing to list.
  if (list.isNotFound) {
    return (
      <SearchNotFound
        title={t('NotesModal.NoResultsToShow')}
        description={t('NotesModal.NoResultsDescription')}
      />
    );
  }
  if (list.isError) return <ErrorScreen onPress={list.handleTryAgain} />;
  // The web build's raw input handlers are typed as DOM events, which FlatList's own
  // types do not name; react-native-web hands them to the scroll element.
  const gestureProps = list.gestureProps as Partial<FlatListProps<NoteWithContact>>;
  // The list is keyed by the search text, so a new query mounts a fresh one at its top. A row's
  // key joins id and content, so an edited note gets a new row.
  return (
    <View testID="noteList" style={styles.container}>
      {list.isLoading ? (
        <ActivityIndicator testID="noteListLoading" size="large" color={palette.primary900} />
      ) : null}
      <FlatList
        key={list.listKey}
        testID="noteListRows"
        data={list.notes}
        keyExtractor={(note) => `${note.id}${note.content}`}
        renderItem={({ item }) => <NoteListItem note={item} />}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onEndReached={list.handleEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          list.isNextPageError ? <ErrorScreen onPress={list.handleNextPageTryAgain} /> : null
        }
        {...gestureProps}
      />
      {list.isFocused ? (
        <>
          <NoteModal />
          <EditContactNoteModal />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: 20 },
});
