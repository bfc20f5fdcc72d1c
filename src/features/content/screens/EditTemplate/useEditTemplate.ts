/*
 * Holds the logic of the edit screen on top of the shared useTemplateEditor. The route's id starts
 * a load, a mobx reaction hands the loaded details to fillEditForm, and from then on edits live in
 * the store's validator. Saving and deleting both need loaded details and do nothing without them.
 */
import { reaction } from 'mobx';
import { createElement, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { Icon } from '@/components/icons';
import { useConfirmationContext } from '@/features/confirmation/ConfirmationContext';
import { useContentContext } from '../../ContentContext';
import { useIsShown } from '../../editor/useIsShown';
import { showEditorError, useTemplateEditor } from '../../editor/useTemplateEditor';
import { isEditorChanged, useUnsavedChangesMark } from '../../editor/useUnsavedChangesMark';

export const useEditTemplate = () => {
  const { t } = useTranslation();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { templateDetailsStore: store, templateDetailsAction: action } = useContentContext();
  const { confirmationAction } = useConfirmationContext();
  const form = store.editTemplateValidator;
  const editor = useTemplateEditor(form);
  const isShown = useIsShown();
  // A route parameter can arrive as an array at run time despite the declared type; anything but a
  // string becomes undefined here.
  const routeId = typeof id === 'string' ? id : undefined;

  // The function changes only with routeId or action, so the effect below reloads for a new id and
  // not on each render. The retry button uses it too.
  const loadTemplate = useCallback(() => {
    void action.handleLoadTemplateByRouteId(routeId);
  }, [routeId, action]);

  useEffect(loadTemplate, [loadTemplate]);

  // The loaded template fills the form, its initial copy and the link.
  useEffect(
    () => reaction(() => store.templateDetailsData, action.fillEditForm, { fireImmediately: true }),
    [store, action],
  );

  // Declared after the reaction, whose disposer is that effect's cleanup. On unmount the reaction
  // therefore stops first, and store changes made while closing cannot fill the form again.
  useEffect(() => () => action.handleCloseEditor(), [action]);

  useUnsavedChangesMark(() =>
    isEditorChanged({
      form,
      initialForm: store.initialEditTemplateValidator,
      eventType: store.selectedEventType,
      initialEventType: store.templateDetailsData?.eventType,
    }),
  );

  const handleSave = async () => {
    Keyboard.dismiss();
    if (!store.templateDetailsData || !editor.checkForm()) return;
    const isSaved = await action.handleSubmit({ canLeave: isShown });
    // A false result without store.error stays silent.
    if (!isSaved && store.error !== undefined) showEditorError(t('Tags.SomethingWentWrong'));
  };

  const handleDelete = async () => {
    // Checked again at confirm time, because the details may have gone since the modal was opened.
    if (!store.templateDetailsData) return;
    const isDeleted = await action.handleDeleteTemplate({ canLeave: isShown });
    if (!isDeleted && store.templateDetails.isError) showEditorError(t('Tags.SomethingWentWrong'));
  };

  // Only opens the modal; the delete itself starts from onConfirm.
  const handleRemoveTemplate = () => {
    confirmationAction.handleOpenConfirmationModal({
      iconElement: createElement(Icon.SadFace),
      title: t('Content.DeleteThisTemplate'),
      description: t('Content.AreYouSure'),
      confirmButtonLabel: t('Content.Delete'),
      cancelButtonLabel: t('Content.Keep'),
      isConfirmationRequiredIgnored: true,
      onConfirm: () => void handleDelete(),
    });
  };

  const { templateDetails } = store;
  return {
    ...editor,
    isLoading: templateDetails.isLoading || store.isLoading,
    // A failed delete keeps its template; only a load that failed leaves none.
    isLoadFailed:
      !templateDetails.isLoading && templateDetails.isError && templateDetails.data === undefined,
    handleTryAgain: loadTemplate,
    handleSave: () => void handleSave(),
    onTemplateTitleChange: (text: string) => form.handlers.title(text),
    onTemplateContentChange: (text: string) => form.handlers.content(text),
    handleRemoveTemplate,
    selectedEventType: store.selectedEventType,
    setSelectedEventType: store.setSelectedEventType,
  };
};
