/*
 * Connects the shared name sheet to useEditTagModal, which supplies the name, the open state and
 * the save step. As an observer it redraws when the store values read by the hook change.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TagNameSheet } from '../TagNameSheet/TagNameSheet';
import { useEditTagModal } from './useEditTagModal';

/** The edit-tag sheet. */
export const EditTagModal = observer(() => {
  const { t } = useTranslation();
  const { tagName, onTagNameChange, isOpen, onClose, handleSave } = useEditTagModal();
  return (
    <TagNameSheet
      testID="editTagModal"
      isOpen={isOpen}
      title={t('Tags.EditATag')}
      name={tagName}
      buttonLabel={t('Tags.Save')}
      onNameChange={onTagNameChange}
      onClose={onClose}
      onSubmit={() => void handleSave()}
    />
  );
});
