import { observer } from 'mobx-react-lite';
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
import { useMostUsedTemplates } from './useMostUsedTemplates';

/** All templates, the most used first. */
export const MostUsedTemplates = observer(() => {
  const { t } = useTranslation();
  const {
    templateState,
    isTemplatesLoading,
    loadMoreTemplates,
    hasSearchResult,
    isError,
    handleRetry,
    isSearchMode,
    initialLoad,
  } = useMostUsedTemplates();

  if (initialLoad) {
    return (
      <View testID="mostUsedTemplatesLoader" style={[pageStyles.page, pageStyles.spinner]}>
        <CustomLoader />
      </View>
    );
  }

  return (
    <View testID="mostUsedTemplatesScreen" style={pageStyles.page}>
      <DismissKeyboard>
        <Text style={pageStyles.title} allowFontScaling maxFontSizeMultiplier={2}>
          {t('Content.MostUsedTemplates')}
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
});
