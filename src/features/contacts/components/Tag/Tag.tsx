/*
 * Draws a read-only label from the name it is given, with no state and no press handling.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';

/** A tag's name on a rounded chip. */
export function Tag({ name }: { name: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.name} allowFontScaling maxFontSizeMultiplier={1.5}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The chip has padding but no fixed height, so it grows with text scaled up to 1.5 times.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 16,
    backgroundColor: palette.gray50,
    borderWidth: 1,
    borderColor: palette.primary200,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  name: {
    ...textStyles.textSmMedium,
    color: palette.primary900,
  },
});
