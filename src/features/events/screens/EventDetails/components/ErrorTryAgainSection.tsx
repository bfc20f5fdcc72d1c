/*
 * Draws a message with a try-again link, in three forms: the bare section, a padded block for a
 * whole failed screen, and an inline one with its own wording for a single failed load. Both
 * wrappers delegate to the bare section and add a testID of their own. None of them keeps state or
 * loads anything; the caller's onPress does the retry.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';

interface TryAgainProps {
  onPress: () => void;
  isCenterAligned?: boolean;
}

/**
 * A missing copy falls back to the general error title, but an empty string is kept, since ??
 * replaces just null and undefined. Without isCenterAligned the style expressions come out as
 * false, which React Native ignores.
 */
export const ErrorTryAgainSection = ({
  onPress,
  copy,
  isCenterAligned = false,
}: TryAgainProps & { copy?: string }) => {
  const { t } = useTranslation();
  return (
    <View style={isCenterAligned && styles.centre}>
      <Text style={[styles.text, isCenterAligned && styles.centreText]} allowFontScaling={false}>
        {copy ?? t('Error.Title')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text style={styles.link} allowFontScaling={false}>
          {t('Error.TryAgain')}
        </Text>
      </Pressable>
    </View>
  );
};

/** The error view of the party screen. */
export const EventErrorScreen = ({ onPress, isCenterAligned = false }: TryAgainProps) => (
  <View testID="eventErrorScreen" style={styles.errorScreen}>
    <ErrorTryAgainSection onPress={onPress} isCenterAligned={isCenterAligned} />
  </View>
);

/** The inline try-again of one failed load. */
export const EventDetailsTryAgain = ({ onPress, isCenterAligned = false }: TryAgainProps) => {
  const { t } = useTranslation();
  return (
    <View testID="eventDetailsTryAgain">
      <ErrorTryAgainSection
        onPress={onPress}
        copy={t('Error.WeCouldNotLoad')}
        isCenterAligned={isCenterAligned}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  centreText: { textAlign: 'center' },
  text: { ...textStyles.textSmMedium, color: palette.primary900 },
  link: { ...textStyles.textSmBold, color: palette.primary900, textDecorationLine: 'underline' },
  errorScreen: {
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
  },
});
