import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { showToast } from '@/components/showToast';
import { Text } from '@/components/Text';
import { ToastHost } from '@/components/ToastHost';
import { ToastType } from '@/components/ToastType';
import { TransparentModal } from '@/components/TransparentModal';
import { palette, textStyles } from '@/components/theme';
import { NoteEditorScroll } from './NoteEditorScroll';

export interface NoteEditorSheetProps {
  isOpen: boolean;
  title: string;
  placeholder: string;
  buttonLabel: string;
  content: string;
  isDisabled: boolean;
  maxLength: number;
  /** A fixed height for the text field; without one it grows from its minimum. */
  fieldHeight?: number;
  /** A save of this sheet failed and the user has not been told yet. */
  hasUntoldFailure: boolean;
  isSaving: boolean;
  handleChange: (text: string) => void;
  handlePress: () => Promise<void>;
  handleClose: () => void;
  handleFailureTold: () => void;
}

// The app's toast overlay lies under the sheet, so the sheet has one of its own for as
// long as it shows. It tells a failed save once the sheet is back after saving; while
// a save runs it is gone, so that a success toast, shown as the sheet closes, goes to
// the app's overlay and stays.
function SheetToasts({ hasUntoldFailure, handleFailureTold }: NoteEditorSheetProps) {
  const { t } = useTranslation();
  useEffect(() => {
    if (!hasUntoldFailure) return;
    showToast(t('Tags.SomethingWentWrong'), ToastType.ERROR);
    handleFailureTold();
  }, [hasUntoldFailure, handleFailureTold, t]);
  return <ToastHost />;
}

/** The bottom sheet that adds a note or edits one, for contacts and teammates alike. */
export function NoteEditorSheet(editor: NoteEditorSheetProps) {
  const { t } = useTranslation();
  // The text is cut to its limit by the form, not by the field, so that a paste that
  // was cut can be told rather than shortened without a word.
  const [isCut, setIsCut] = useState(false);
  if (!editor.isOpen && isCut) setIsCut(false);
  const handleChange = (text: string) => {
    setIsCut(text.length > editor.maxLength);
    editor.handleChange(text);
  };
  return (
    <TransparentModal
      visible={editor.isOpen}
      onClose={editor.handleClose}
      accessibilityLabel={editor.title}
      defaultHeight
      contentStyles={{ aspectRatio: 0.6 }}
      headerSlot={
        <View style={styles.header}>
          <TouchableOpacity
            testID="noteEditorClose"
            accessibilityRole="button"
            aria-label={t('Accessibility.Close')}
            onPress={editor.handleClose}
          >
            <Icon.CloseLine width={18} height={18} color={palette.primary900} />
          </TouchableOpacity>
        </View>
      }
    >
      <NoteEditorScroll>
        <View testID="noteEditor" style={styles.body}>
          <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.7}>
            {editor.title}
          </Text>
          <TextInput
            testID="noteEditorText"
            style={[
              styles.field,
              editor.fieldHeight === undefined
                ? styles.growingField
                : { height: editor.fieldHeight },
            ]}
            value={editor.content}
            onChangeText={handleChange}
            placeholder={editor.placeholder}
            placeholderTextColor={palette.gray500}
            multiline
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            allowFontScaling
            maxFontSizeMultiplier={1.7}
          />
          <View style={styles.below}>
            {isCut ? (
              <Text testID="noteEditorLimitNotice" style={styles.notice} allowFontScaling>
                {t('Error.FieldMaxLength', { maximum: editor.maxLength })}
              </Text>
            ) : null}
            <Text testID="noteEditorCounter" style={styles.counter} allowFontScaling>
              {`${editor.content.length}/${editor.maxLength}`}
            </Text>
          </View>
          <TouchableOpacity
            testID="noteEditorSubmit"
            accessibilityRole="button"
            accessibilityState={{ disabled: editor.isDisabled }}
            disabled={editor.isDisabled}
            style={[styles.button, editor.isDisabled && styles.buttonDisabled]}
            onPress={() => void editor.handlePress()}
          >
            <Text style={styles.buttonText}>{editor.buttonLabel}</Text>
          </TouchableOpacity>
        </View>
      </NoteEditorScroll>
      {editor.isOpen && !editor.isSaving ? <SheetToasts {...editor} /> : null}
    </TransparentModal>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 6, paddingHorizontal: 20 },
  body: { gap: 20, paddingHorizontal: 20 },
  title: { ...textStyles.textXlBold, color: palette.primary900 },
  field: {
    ...textStyles.textSmMedium,
    color: palette.primary900,
    borderWidth: 1,
    borderColor: palette.gray200,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
  },
  growingField: { minHeight: 160 },
  below: { flexDirection: 'row', gap: 12, marginTop: -12 },
  notice: { ...textStyles.textSmNormal, color: palette.red600, flex: 1 },
  counter: { ...textStyles.textSmNormal, color: palette.gray500, marginLeft: 'auto' },
  button: {
    backgroundColor: palette.primary900,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonDisabled: { backgroundColor: palette.primary300 },
  buttonText: { ...textStyles.textBaseBold, color: palette.white },
});
