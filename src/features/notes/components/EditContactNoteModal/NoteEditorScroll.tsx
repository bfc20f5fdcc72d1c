import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export interface NoteEditorScrollProps {
  children: ReactNode;
}

// The browser scrolls a focused field into view by itself.
export const NoteEditorScroll = ({ children }: NoteEditorScrollProps) => (
  <ScrollView
    keyboardShouldPersistTaps="handled"
    contentContainerStyle={noteEditorScrollStyles.content}
  >
    {children}
  </ScrollView>
);

export const noteEditorScrollStyles = StyleSheet.create({
  content: { paddingBottom: 240 },
});
