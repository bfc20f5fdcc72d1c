/*
 * Lays out a template list screen from a state object that the calling screen's hook has already
 * worked out; it starts no load itself. The rows, flags, paging and retry in that object belong to
 * one list, so whichever list the hook picked is also the one paged and retried here. The
 * observable fields are read in the hook, so the calling screen has to be the observer.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { Text } from '@/components/Text';
import { TemplatesNotFound } from '@/components/TemplatesNotFound';
import { SelectContactModal } from '@/features/messages/components/SelectContactModal/SelectContactModal';
import { DismissKeyboard } from '../../components/DismissKeyboard';
import { TemplateList } from '../../components/TemplateList';
import { TemplatesSearch } from '../../components/TemplatesSearch';
import { pageStyles } from '../pageStyles';
import type { useTemplateListPage } from './useTemplateListPage';

export interface TemplateListPageProps {
  title: string;
  testID: string;
  state: ReturnType<typeof useTemplateListPage>;
  /** While set, only a spinner with this test id fills the page. */
  initialLoad?: { testID: string; isLoading: boolean };
}

/** A whole template list with the shared search: the layout of every template list screen. */
export const TemplateListPage = ({ title, testID, state, initialLoad }: TemplateListPageProps) => {
  const { t } = useTranslation();
  const {
    isSearchMode,
    templateState,
    isTemplatesLoading,
    loadMoreTemplates,
    hasSearchResult,
    isError,
    handleRetry,
  } = state;

  // The spinner replaces the search field too, which therefore mounts afresh when the load ends.
  // Hooks must stay above this return.
  if (initialLoad?.isLoading) {
    return (
      <View testID={initialLoad.testID} style={[pageStyles.page, pageStyles.spinner]}>
        <CustomLoader />
      </View>
    );
  }

  // isSearchMode is true while the query is still too short for results, so the empty notice needs
  // it false: it belongs to finished, successful searches only.
  return (
    <View testID={testID} style={pageStyles.page}>
      <DismissKeyboard>
        <Text style={pageStyles.title} allowFontScaling maxFontSizeMultiplier={2}>
          {title}
        </Text>
      </DismissKeyboard>
      <TemplatesSearch />
      {!isSearchMode && !hasSearchResult && !isTemplatesLoading && !isError ? (
        <TemplatesNotFound
          title={t('Content.NoResults')}
          description={t('Content.NoResultsDescription')}
        />
      ) : null}
      <TemplateList
        data={templateState}
        isLoading={isTemplatesLoading}
        loadMoreTemplates={loadMoreTemplates}
        isError={isError}
        onRetry={handleRetry}
      />
      <SelectContactModal />
    </View>
  );
};
