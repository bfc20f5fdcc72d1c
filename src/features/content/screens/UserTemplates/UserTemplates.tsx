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
import { useUserTemplates } from './useUserTemplates';

/** The consultant's own templates. */
export const UserTemplates = observer(() => {
  const { t } = useTranslation();
  const {
    isSearchMode,
    templateState,
    isTemplatesLoading,
    loadMoreTemplates,
    hasSearchResult,
    isError,
    handleRetry,
    initialLoad,
  } = useUserTemplates();

  if (initialLoad) {
    return (
      <View testID="userTemplatesLoader" style={[pageStyles.page, pageStyles.spinner]}>
        <CustomLoader />
      </View>
    );
  }

  return (
    <View testID="userTemplatesScreen" style={pageStyles.page}>
      <DismissKeyboard>
        <Text style={pageStyles.title} allowFontScaling maxFontSizeMultiplier={2}>
          {t('Content.UserTemplates')}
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
