/*
 * Feeds the shared TemplateListPage with the list state from useMostUsedTemplates.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TemplateListPage } from '../TemplateListPage/TemplateListPage';
import { useMostUsedTemplates } from './useMostUsedTemplates';

/** All templates, the most used first. */
export const MostUsedTemplates = observer(() => {
  const { t } = useTranslation();
  // initialLoad is taken out of the state because the page expects it as a separate prop, paired
  // with the loader's testID.
  const { initialLoad, ...state } = useMostUsedTemplates();
  return (
    <TemplateListPage
      title={t('Content.MostUsedTemplates')}
      testID="mostUsedTemplatesScreen"
      state={state}
      initialLoad={{ testID: 'mostUsedTemplatesLoader', isLoading: initialLoad }}
    />
  );
});
