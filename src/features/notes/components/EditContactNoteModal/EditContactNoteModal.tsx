import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon, Text, TransparentModal, palette, textStyles } from '@/components';
import { NoteEditorScroll } from './NoteEditorScroll';
import { useEditContactNoteModal } from './useEditContactNoteModal';

/** The bottom sheet that adds a contact note or edits one. */
export const EditContactNoteModal = observer(function EditContactNoteModal() {
  const editor = useEditContactNoteModal();
  return (
    <TransparentModal
      visible={editor.isOpen}
      onClose={editor.handleClose}
      defaultHeight
      contentStyles={{ aspectRatio: 0.6 }}
      headerSlot={
        <View style={styles.header}>
          <TouchableOpacity
            testID="noteEditorClose"
            accessibilityRole="button"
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
            style={styles.field}
            value={editor.content}
            onChangeText={editor.handleChange}
            placeholder={editor.placeholder}
            placeholderTextColor={palette.gray500}
            multiline
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={editor.maxLength}
            allowFontScaling
            maxFontSizeMultiplier={1.7}
          />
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
    </TransparentModal>
  );
});

const styles = StyleSheet.create({
  header: { paddingVertical: 6, paddingHorizontal: 20 },
  body: { gap: 20, paddingHorizontal: 20 },
  title: { ...textStyles.textXlBold, color: palette.primary900 },
  field: {
    ...textStyles.textSmMedium,
    color: palette.primary900,
    minHeight: 160,
    borderWidth: 1,
    borderColor: palette.gray200,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
  },
  button: {
    backgroundColor: palette.primary900,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonDisabled: { backgroundColor: palette.primary300 },
  buttonText: { ...textStyles.textBaseBold, color: palette.white },
});
