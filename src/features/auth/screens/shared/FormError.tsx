import { Text } from '@/components/Text';
import { styles } from './styles';

/** The error text under a box; nothing while there is none. */
export function FormError({
  text,
  testID,
  maxFontSizeMultiplier,
}: {
  text: string | undefined;
  testID: string;
  /** Without it the text keeps its size. */
  maxFontSizeMultiplier?: number;
}) {
  if (!text) return null;
  return (
    <Text
      style={styles.error}
      testID={testID}
      allowFontScaling={maxFontSizeMultiplier !== undefined}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {text}
    </Text>
  );
}
