/*
 * Connects the shared name sheet to useCreateTagModal, which supplies the name, the open state and
 * the submit step. As an observer it redraws when the store values read by the hook change; the
 * sheet does not wait for handleCreate's promise.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TagNameSheet } from '../TagNameSheet/TagNameSheet';
import { useCreateTagModal } from './useCreateTagModal';

/** The create-tag sheet. */
export const CreateTagModal = observer(() => {
  const { t } = useTranslation();
  const { newTagName, onNewTagNameChange, isOpen, onClose, handleCreate } = useCreateTagModal();
  return (
    <TagNameSheet
      testID="createTagModal"
      isOpen={isOpen}
      title={t('Tags.CreateATag')}
      name={newTagName}
      buttonLabel={t('Tags.Create')}
      onNameChange={onNewTagNameChange}
      onClose={onClose}
      onSubmit={() => void handleCreate()}
    />
  );
});
