import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type ScrollView,
  type TextInput,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { bringIntoView } from '@/components/bringIntoView';
import { palette } from '@/components/theme';
import { showToast } from '@/components/showToast';
import { ToastType } from '@/components/ToastType';
import { copyToBuffer } from '@/core/helpers';
import { useUserContext } from '@/features/user/UserContext';
import type { TemplateForm } from '../templateForm';
import { highlightText } from './highlightText';
import { insertPlaceholder, type TextSelection } from './insertPlaceholder';

/** What both editor screens share: the runs, the chips' insert, copy and the Save state. */
export const useTemplateEditor = (form: TemplateForm) => {
  const { t } = useTranslation();
  const { userStore } = useUserContext();
  const selection = useRef<TextSelection>({ start: 0, end: 0 });
  const scrollRef = useRef<ScrollView>(null);
  const titleRef = useRef<TextInput>(null);
  const title = form.values.title ?? '';
  const content = form.values.content ?? '';

  const templateText = useMemo(() => highlightText(content), [content]);

  const handleChangeSelection = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = event.nativeEvent.selection;
      selection.current = { start, end };
    },
    [],
  );

  const handleInsert = (placeholder: string) => {
    form.handlers.content(insertPlaceholder(form.values.content, selection.current, placeholder));
  };

  const handleCopy = () => {
    Keyboard.dismiss();
    copyToBuffer(form.values.content ?? '', t('Contacts.Copied')).catch(() => undefined);
  };

  const isDisabledSaveButton = title === '' || content === '';

  // Save is refused only for a title past its length (an empty field disables Save):
  // the title and its error are brought into view, where the consultant can mend it.
  const checkForm = (): boolean => {
    if (form.submit().isValid) return true;
    bringIntoView(scrollRef.current, titleRef.current, 0);
    return false;
  };

  return {
    templateText,
    showCopyIcon: content !== '',
    handleCopy,
    handleInsert,
    handleChangeSelection,
    isDisabledSaveButton,
    saveButtonColor: isDisabledSaveButton ? palette.primary300 : palette.primary900,
    isPwsEnabled: userStore.currentUser?.pwsEnabled === true,
    title,
    content,
    titleError: form.errors.title,
    titleRef,
    scrollRef,
    checkForm,
  };
};

/** The general error toast of a create, save or delete that failed. */
export const showEditorError = (message: string): void => showToast(message, ToastType.ERROR);
