/*
 * Wraps the text input of the composer and reports typing, cursor moves and focus to its parent,
 * keeping no state itself. The parent passes the text in two forms, as runs for the phone and as
 * one string for the web, and must keep them in step.
 */
import { forwardRef } from 'react';
import {
  Platform,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { palette } from '@/components/theme';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import type { TextRun } from '../../composerText';
import type { TextSelection } from '../../insertValue';
import { newMessageModalStyles as styles } from './styles';

export interface ComposerTextFieldProps {
  /**
   * Drawn in order as the field's content; each run needs a stable key of its own.
   */
  runs: TextRun[];
  /**
   * Used on the web alone; on the phone the runs take its place.
   */
  shownText: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Receives bare start and end offsets, which the composer needs to insert a value at the cursor.
   */
  onSelection: (selection: TextSelection) => void;
  onFocus: () => void;
}

/**
 * The composer's text. On the phone its runs are drawn inside the field, an
 * unfilled placeholder in red; the web ignores a field's children, so there it
 * shows the same text in one colour.
 */
export const ComposerTextField = forwardRef<NativeTextInput, ComposerTextFieldProps>(
  ({ runs, shownText, placeholder, onChangeText, onSelection, onFocus }, ref) => {
    // Shared by both platforms so they behave alike; just the way the text is supplied differs
    // below.
    const common = {
      ref,
      testID: 'newMessageTextInput',
      style: styles.input,
      multiline: true,
      numberOfLines: 10,
      autoCapitalize: 'sentences' as const,
      autoCorrect: false,
      blurOnSubmit: false,
      placeholder,
      placeholderTextColor: palette.gray500,
      allowFontScaling: true,
      maxFontSizeMultiplier: 1.7,
      onChangeText,
      onFocus,
      // Unwraps the native event, so the parent deals with a plain selection.
      onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
        onSelection(event.nativeEvent.selection),
    };
    // The web field is controlled through value; the phone field gets no value, as its children
    // are its content.
    if (Platform.OS === 'web') return <TextInput {...common} value={shownText} />;
    return (
      <TextInput {...common}>
        {runs.map((run) => (
          <Text key={run.key} style={run.isUnfilled ? styles.unfilled : undefined}>
            {run.text}
          </Text>
        ))}
      </TextInput>
    );
  },
);
// The component is an unnamed arrow function inside forwardRef, so developer tools would have no
// name to show for it.
ComposerTextField.displayName = 'ComposerTextField';
