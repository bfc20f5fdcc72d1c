import { ScrollView } from 'react-native';
import { noteEditorScrollStyles, type NoteEditorScrollProps } from './noteEditorScrollStyles';

// The browser scrolls a focused field into view by itself.
export const NoteEditorScroll = ({ children }: NoteEditorScrollProps) => (
  <ScrollView
    keyboardShouldPersistTaps="handled"
    contentContainerStyle={noteEditorScrollStyles.content}
  >
    {children}
  </ScrollView>
);
