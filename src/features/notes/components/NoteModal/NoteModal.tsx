/*
 * Shows one found note in a modal sheet: its date, a link to its contact, the full text and, where
 * the note may be changed, Delete and Edit. `useNoteModal` supplies all values and handlers, so
 * the sheet opens, closes and changes its note through that hook and takes no props. It is an
 * observer, so observable state read while it renders draws it again.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { palette, textStyles } from '@/components/theme';
import { useNoteModal } from './useNoteModal';

/** The sheet of one found note. */
export const NoteModal = observer(function NoteModal() {
  const { t } = useTranslation();
  // Two separate flags limit what can be done. Without `canOpenContact` the name is still shown
  // but cannot be pressed; without `canChange` both buttons are left out, as for a
  // system-generated note.
  const sheet = useNoteModal();
  // The ratio is width to height, so a sheet 350 wide is 490 high whatever the length of the note.
  // The text therefore scrolls inside it.
  return (
    <TransparentModal
      visible={sheet.isOpen}
      onClose={sheet.handleClose}
      accessibilityLabel={t('NotesModal.Note')}
      contentStyles={{ aspectRatio: 5 / 7 }}
    >
      <View testID="foundNoteSheet" style={styles.body}>
        <View style={styles.header}>
          <Icon.Calendar width={16} height={16} color={palette.primary900} />
          <Text style={styles.date}>{sheet.date}</Text>
          <TouchableOpacity
            testID="foundNoteContact"
            accessibilityRole="link"
            disabled={!sheet.canOpenContact}
            style={styles.contact}
            onPress={sheet.handleOpenContact}
          >
            <Icon.UserSmallTransparent width={18} height={18} color={palette.primary900} />
            <Text style={styles.name}>{sheet.fullName}</Text>
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.text}>
          <Text testID="foundNoteText" style={styles.content}>
            {sheet.content}
          </Text>
        </ScrollView>
        {sheet.canChange ? (
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="foundNoteDelete"
              accessibilityRole="button"
              style={[styles.button, styles.filled]}
              onPress={sheet.handleDelete}
            >
              <Text style={styles.filledText}>{t('NotesModal.Delete')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="foundNoteEdit"
              accessibilityRole="button"
              style={[styles.button, styles.outlined]}
              onPress={sheet.handleEdit}
            >
              <Text style={styles.outlinedText}>{t('NotesModal.Edit')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </TransparentModal>
  );
});

/**
 * The text area's flex of 1 takes the height left between header and buttons, which keeps the
 * buttons in view under a long note. The contact may shrink, so that a long name gives way within
 * the row and does not push past its edge. Both buttons have a flex of 1 and share the width
 * equally.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: 16, paddingHorizontal: 20, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { ...textStyles.textXsMedium, color: palette.primary900 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 8, flexShrink: 1 },
  name: { ...textStyles.textSmBold, color: palette.primary900 },
  text: { flex: 1 },
  content: { ...textStyles.textSmMedium, color: palette.primary900 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  filled: { backgroundColor: palette.primary900 },
  outlined: { borderWidth: 1, borderColor: palette.primary900 },
  filledText: { ...textStyles.textBaseBold, color: palette.white },
  outlinedText: { ...textStyles.textBaseBold, color: palette.primary900 },
});
