/*
 * Props and content style shared by both variants of the editor's scroll view.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export interface NoteEditorScrollProps {
  children: ReactNode;
}

export const noteEditorScrollStyles = StyleSheet.create({
  content: { paddingBottom: 240 },
});
