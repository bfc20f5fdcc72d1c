/*
 * Draws one row of the search results: date, contact name and an excerpt in which the matching
 * words are bold. `useNoteListItem` prepares the texts and the press handler, and the row just
 * lays them out.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, Text, palette, textStyles } from '@/components';
import type { NoteWithContact } from '../../types';
import { useNoteListItem } from './useNoteListItem';

export interface NoteListItemProps {
  note: NoteWithContact;
}

/** One found note, with the search text in bold. */
export const NoteListItem = observer(function NoteListItem({ note }: NoteListItemProps) {
  const item = useNoteListItem(note);
  // The excerpt is a run of nested texts inside one parent, so it wraps like a single paragraph.
  // The index serves as key because the pieces have no id and hold no state.
  return (
    <TouchableOpacity
      testID={`foundNote-${note.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={item.handlePress}
    >
      <View style={styles.line}>
        <Icon.Calendar width={16} height={16} color={palette.primary900} />
        <Text style={styles.meta}>{item.date}</Text>
      </View>
      <View style={styles.line}>
        <Icon.UserSmallTransparent width={18} height={18} color={palette.primary900} />
        <Text style={styles.meta}>{item.fullName}</Text>
      </View>
      <Text testID="foundNoteExcerpt" style={styles.excerpt}>
        {item.excerpt.map((word, index) => (
          <Text key={index} style={word.isBold ? styles.bold : undefined}>
            {word.text}
          </Text>
        ))}
      </Text>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
});

/**
 * Bold sets the family along with the weight, so the word uses the bold text style's own font. The
 * list's test recognises a match by the 700.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  meta: { ...textStyles.textXsMedium, color: palette.primary900 },
  excerpt: { ...textStyles.textSmMedium, color: palette.primary900 },
  bold: { fontWeight: '700', fontFamily: textStyles.textSmBold.fontFamily },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray200, marginTop: 4 },
});
