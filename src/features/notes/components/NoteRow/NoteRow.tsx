/*
 * Draws a single note from the values handed in; it keeps no state and loads nothing. The caller
 * formats the date and decides, by passing handlers or not, whether the note can be changed, so
 * the row needs no knowledge of note types.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';

export interface NoteRowProps {
  /** Names the row `<prefix>-<id>` and its buttons `<prefix>Edit-<id>` and `<prefix>Delete-<id>`. */
  testIDPrefix: string;
  /**
   * Serves only the test IDs: prefix `note` and id 7 give `note-7`, `noteEdit-7` and
   * `noteDelete-7`. The handlers are not given it, so the caller binds them to the note.
   */
  id: number;
  /**
   * Shown as it stands, so it must already be formatted.
   */
  date: string;
  content: string;
  /** Without handlers the row has neither pencil nor bin. */
  onEdit?: () => void;
  /**
   * Works only together with `onEdit`: with just one of the two, neither button is drawn.
   */
  onDelete?: () => void;
}

/** One note: its date with the pencil and the bin at the right, then its whole text. */
export function NoteRow({ testIDPrefix, id, date, content, onEdit, onDelete }: NoteRowProps) {
  const { t } = useTranslation();
  return (
    <View testID={`${testIDPrefix}-${id}`} style={styles.row}>
      <View style={styles.top}>
        <Icon.Calendar width={16} height={16} color={palette.primary900} />
        <Text style={styles.date} allowFontScaling maxFontSizeMultiplier={1.4}>
          {date}
        </Text>
        {onEdit && onDelete ? (
          <View style={styles.actions}>
            <TouchableOpacity
              testID={`${testIDPrefix}Edit-${id}`}
              accessibilityRole="button"
              accessibilityLabel={t('NotesModal.Edit')}
              onPress={onEdit}
            >
              <Icon.PencilAlt width={18} height={18} color={palette.primary900} />
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testIDPrefix}Delete-${id}`}
              accessibilityRole="button"
              accessibilityLabel={t('NotesModal.Delete')}
              onPress={onDelete}
            >
              <Icon.Trash width={18} height={18} color={palette.primary900} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <Text style={styles.content} allowFontScaling maxFontSizeMultiplier={1.4}>
        {content}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on the date takes the spare width of the top line, which pushes the buttons to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { ...textStyles.textXsMedium, color: palette.primary900, flex: 1 },
  actions: { flexDirection: 'row', gap: 16 },
  content: { ...textStyles.textSmMedium, color: palette.primary900 },
});
