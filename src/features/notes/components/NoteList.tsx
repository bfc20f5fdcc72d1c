import { useTranslation } from 'react-i18next';
import { SearchNotFound } from '@/components/SearchNotFound';

/**
 * The note search results. Until the note search is served the list has no results
 * to show, so it shows its not-found block.
 */
export const NoteList = () => {
  const { t } = useTranslation();
  return (
    <SearchNotFound
      title={t('NotesModal.NoResultsToShow')}
      description={t('NotesModal.NoResultsDescription')}
    />
  );
};
