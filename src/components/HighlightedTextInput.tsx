import { useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';
import { TextInput, type TextInputProps } from './TextInput';
import { textFieldScrollTop } from './textFieldScrollTop';
import { extraColors } from './theme/extraColors';
import { palette } from './theme/palette';

export interface HighlightRunProps {
  key: string;
  text: string;
  color: string;
}

export type HighlightedTextInputProps = Omit<TextInputProps, 'children' | 'style'> & {
  value: string;
  /** The text cut into coloured runs; joined they give `value`. */
  runs: readonly HighlightRunProps[];
  /** Border, background and size of the field. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Font and padding of the text. */
  style?: StyleProp<TextStyle>;
};

/**
 * A multi-line field whose text is drawn in coloured runs. The phone draws the
 * runs inside the field; the web field draws no children, so there the runs are
 * drawn in a layer under a field of the same metrics whose own glyphs are clear,
 * and the layer follows the field's scrolling.
 */
export const HighlightedTextInput = ({
  value,
  runs,
  containerStyle,
  style,
  onScroll,
  ...props
}: HighlightedTextInputProps) => {
  const [scrollTop, setScrollTop] = useState(0);
  const spans = runs.map((run) => (
    <Text key={run.key} style={{ color: run.color }}>
      {run.text}
    </Text>
  ));

  if (Platform.OS !== 'web') {
    return (
      <View style={containerStyle}>
        <TextInput {...props} multiline style={[styles.fill, style]} onScroll={onScroll}>
          {spans}
        </TextInput>
      </View>
    );
  }

  const handleScroll: TextInputProps['onScroll'] = (event) => {
    setScrollTop(textFieldScrollTop(event));
    onScroll?.(event);
  };

  return (
    <View style={containerStyle}>
      <View testID="highlightLayer" pointerEvents="none" style={styles.layer}>
        <Text
          style={[style, styles.layerText, { transform: [{ translateY: -scrollTop }] }]}
          allowFontScaling={props.allowFontScaling}
          maxFontSizeMultiplier={props.maxFontSizeMultiplier}
        >
          {spans}
          {/* A closing line break keeps the layer as tall as the field's last line. */}
          {'\n'}
        </Text>
      </View>
      <TextInput
        {...props}
        multiline
        value={value}
        style={[styles.fill, style, styles.clearGlyphs]}
        onScroll={handleScroll}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, textAlignVertical: 'top' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  layerText: { color: palette.gray900 },
  clearGlyphs: {
    color: extraColors.clearText,
    backgroundColor: extraColors.clearText,
    // The caret stays visible although the glyphs are clear.
    ...({ caretColor: palette.gray900 } as TextStyle),
  },
});
