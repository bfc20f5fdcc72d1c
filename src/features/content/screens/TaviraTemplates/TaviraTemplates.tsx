import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { TemplatesNotFound } from '@/components/TemplatesNotFound';
import { SelectContactModal } from '@/features/messages/components/SelectContactModal/SelectContactModal';
import { DismissKeyboard } from '../../components/DismissKeyboard';
import { TemplateList } from '../../components/TemplateList';
import { TemplatesSearch } from '../../components/TemplatesSearch';
import { pageStyles } from '../pageStyles';
import { useTaviraTemplates } from './useTaviraTemplates';

/** The company's templates. */
export const TaviraTemplates = observer(() => {
  const { t } = useTranslation();
  const {
    isSearchMode,
    templateState,
    isTemplatesLoading,
    loadMoreTemplates,
    hasSearchResult,
    isError,
    handleRetry,
  } = useTaviraTemplates();

  return (
    <View testID="taviraTemplatesScreen" style={pageStyles.page}>
      <DismissKeyboard>
        <Text style={pageStyles.title} allowFontScaling maxFontSizeMultiplier={2}>
          {t('Content.TaviraTemplates')}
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
