import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TemplateListPage } from '../TemplateListPage/TemplateListPage';
import { useTaviraTemplates } from './useTaviraTemplates';

/** The company's templates; it has no first-load spinner of its own. */
export const TaviraTemplates = observer(() => {
  const { t } = useTranslation();
  const state = useTaviraTemplates();
  return (
    <TemplateListPage
      title={t('Content.TaviraTemplates')}
      testID="taviraTemplatesScreen"
      state={state}
    />
  );
});
