/*
 * Draws one template as a pressable row with a one-line title and a one-line preview; a press
 * moves to the input and then puts the template into the message.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { palette, textStyles } from '@/components/theme';
import { Text } from '@/components/Text';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { useMessageTemplatesItem } from './useMessageTemplatesItem';

export interface MessageTemplatesItemProps {
  id: number;
  title: string;
  /**
   * Serves twice: cut to one line as the preview, and passed whole to the hook as the text to
   * apply.
   */
  content: string;
  handleInputFocus: () => void;
}

/** A compact template row of the composer's picker. */
export const MessageTemplatesItem = ({
  id,
  title,
  content,
  handleInputFocus,
}: MessageTemplatesItemProps) => {
  const { handlePress } = useMessageTemplatesItem({ id, content });
  // The row height is fixed, 60 normally and 100 in the large interface, so that both lines still
  // fit when the font is scaled up to 1.7 times.
  const { isAllowed: isLargeInterface } = useLargeInterfaceAllowed();
  return (
    <TouchableOpacity
      testID={`messageTemplatesItem-${id}`}
      style={[styles.row, { height: isLargeInterface ? 100 : 60 }]}
      onPress={() => {
        // Focus comes first and the stores change after it; the picker's test names this order.
        handleInputFocus();
        handlePress();
      }}
    >
      <Text style={styles.title} numberOfLines={1} allowFontScaling maxFontSizeMultiplier={1.7}>
        {title}
      </Text>
      <Text style={styles.content} numberOfLines={1} allowFontScaling maxFontSizeMultiplier={1.7}>
        {content}
      </Text>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  title: { ...textStyles.textSmBold, color: palette.gray900 },
  content: { ...textStyles.textSmNormal, color: palette.gray500 },
});
