/*
 * Renders an empty state in two blocks: a call to action whose button runs onCreateClick, and a
 * dashed box with sample tags. It keeps no state and creates nothing itself, so what a press leads
 * to is up to the caller. The sample tag names are translated like the other texts.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { Tag } from '../Tag/Tag';

/** What a consultant without tags sees: the call to create one, over three examples. */
export function CreateTagDemoContent({ onCreateClick }: { onCreateClick: () => void }) {
  const { t } = useTranslation();
  // The example box sets pointerEvents to "none", so touches do not reach the sample tags. The
  // texts written here cap font scaling at 1.5: a 16-point text grows to 24 points at most, which
  // keeps the block from outgrowing small screens at large system font sizes.
  return (
    <View testID="createTagDemoContent" style={styles.container}>
      <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.5}>
        {t('Tags.CreateATag')}
      </Text>
      <View style={styles.callToAction}>
        <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Tags.NoTagsForNow')}
        </Text>
        <Text style={styles.description} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Tags.NoTagsDescription')}
        </Text>
        <TouchableOpacity
          testID="createTagDemoCreate"
          accessibilityRole="button"
          style={styles.button}
          onPress={onCreateClick}
        >
          <Text style={styles.buttonText} allowFontScaling maxFontSizeMultiplier={1.5}>
            {t('Tags.Create')}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.example} pointerEvents="none">
        <Text style={styles.exampleTitle} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Tags.YourTags')}
        </Text>
        <View style={styles.chips}>
          <Tag name={t('Tags.VIPCustomer')} />
          <Tag name={t('Tags.SkinCare')} />
          <Tag name={t('Tags.DiscountShopper')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The button's marginTop of 8 adds to callToAction's gap of 8, so it sits 16 points below the
 * description. Because callToAction centres its children, the button is only as wide as its text
 * plus 40 points on either side.
 */
const styles = StyleSheet.create({
  container: {
    gap: 24,
    paddingHorizontal: 20,
  },
  title: {
    ...textStyles.textXlBold,
    color: palette.primary900,
  },
  callToAction: {
    alignItems: 'center',
    gap: 8,
  },
  heading: {
    ...textStyles.textLgBold,
    color: palette.primary900,
  },
  description: {
    ...textStyles.textSmNormal,
    color: palette.gray500,
    textAlign: 'center',
  },
  button: {
    marginTop: 8,
    backgroundColor: palette.primary900,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 40,
  },
  buttonText: {
    ...textStyles.textBaseBold,
    color: palette.white,
  },
  example: {
    borderWidth: 1,
    borderColor: palette.primary200,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  exampleTitle: {
    ...textStyles.textBaseBold,
    color: palette.primary900,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
});
