/*
 * Holds the logic of the create screen on top of the shared useTemplateEditor. On mount it takes a
 * copy of the form, edits then go into the store's validator, and saving runs the form check
 * before the submit action. Leaving the screen closes the creator.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { showToast } from '@/components/showToast';
import { ToastType } from '@/components/ToastType';
import { useAiAssistantContext } from '@/features/aiAssistant/AiAssistantContext';
import { trackEvent } from '@/platform/analytics';
import { useContentContext } from '../../ContentContext';
import { useIsShown } from '../../editor/useIsShown';
import { showEditorError, useTemplateEditor } from '../../editor/useTemplateEditor';
import { isEditorChanged, useUnsavedChangesMark } from '../../editor/useUnsavedChangesMark';

export const useCreateTemplate = () => {
  const { t } = useTranslation();
  const { templateModificationStore: store, templateModificationAction: action } =
    useContentContext();
  const { aiAssistantAction, aiAssistantStore } = useAiAssistantContext();
  const form = store.templateValidator;
  const editor = useTemplateEditor(form);
  const isShown = useIsShown();
  // The link the form opened with, empty or a company template's.
  const initialEventType = useRef(store.selectedEventType);

  // Declared before the mark, so the mark compares with the copy taken here.
  useEffect(() => {
    action.takeInitialCopy();
    // The cleanup runs on unmount, and would also run before a new copy is taken if action
    // changed.
    return () => action.handleCloseCreator();
  }, [action]);

  useUnsavedChangesMark(() =>
    isEditorChanged({
      form,
      initialForm: store.initialTemplateValidator,
      eventType: store.selectedEventType,
      initialEventType: initialEventType.current,
    }),
  );

  const handleSave = async () => {
    Keyboard.dismiss();
    // A refused form sends nothing; its error shows under the field.
    if (!editor.checkForm()) return;
    // The result alone does not mean an error: a false result with store.error undefined shows no
    // message. The toast appears only when the submit returned a truthy value.
    const isCreated = await action.handleSubmit({ canLeave: isShown });
    if (isCreated) {
      showToast(t('Content.SavedSuccessfully'), ToastType.SUCCESS);
    } else if (store.error !== undefined) {
      showEditorError(t('Tags.SomethingWentWrong'));
    }
  };

  const handleOpenAiModal = () => {
    trackEvent('open_ai_modal_click');
    // The assistant's modal state is cleared before opening, so the modal does not open on what an
    // earlier use left there.
    aiAssistantAction.clearAssistantModal();
    aiAssistantStore.aiAssistantModal.handleOpen();
  };

  // The spread comes first, so a key listed below it would win over one of the same name from the
  // shared editor.
  return {
    ...editor,
    isLoading: store.isLoading,
    handleSave: () => void handleSave(),
    handleTitleChange: (text: string) => form.handlers.title(text),
    handleContentChange: (text: string) => form.handlers.content(text),
    handleOpenAiModal,
    selectedEventType: store.selectedEventType,
    setSelectedEventType: store.setSelectedEventType,
  };
};
