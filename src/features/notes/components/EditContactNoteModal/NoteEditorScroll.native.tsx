import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { noteEditorScrollStyles, type NoteEditorScrollProps } from './noteEditorScrollStyles';

const KEYBOARD_SPACE = 200;

/** Keeps the note field 200 points above the keyboard; taps reach the button meanwhile. */
export const NoteEditorScroll = ({ children }: NoteEditorScrollProps) => (
  <KeyboardProvider>
    <KeyboardAwareScrollView
      bottomOffset={KEYBOARD_SPACE}
      enabled
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={noteEditorScrollStyles.content}
    >
      {children}
    </KeyboardAwareScrollView>
  </KeyboardProvider>
);
