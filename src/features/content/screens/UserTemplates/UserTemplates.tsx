/*
 * Joins the own-template hook to the shared list page, splitting off the first-load flag because
 * the page takes it separately; as an observer it redraws when the store fields read change.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TemplateListPage } from '../TemplateListPage/TemplateListPage';
import { useUserTemplates } from './useUserTemplates';

/** The consultant's own templates. */
export const UserTemplates = observer(() => {
  const { t } = useTranslation();
  const { initialLoad, ...state } = useUserTemplates();
  return (
    <TemplateListPage
      title={t('Content.UserTemplates')}
      testID="userTemplatesScreen"
      state={state}
      initialLoad={{ testID: 'userTemplatesLoader', isLoading: initialLoad }}
    />
  );
});
