/*
 * Draws one titled section of templates with a link to more of them. The hook supplies the list,
 * the title key, the error flag and the handlers for the given owner type; this component only
 * picks the layout. System templates become a sideways scrolling row, other sections a full-width
 * column, and a failed load puts a retry screen under the header.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import type { TemplateOwnerTypeEnum } from '../ContentEnum';
import { ContentTemplatesItem } from './ContentTemplatesItem';
import { DismissKeyboard } from './DismissKeyboard';
import { useContentTemplates } from './useContentTemplates';

/** One section of the content index: most used (no owner type), company or own. */
export const ContentTemplates = observer(({ ownerType }: { ownerType?: TemplateOwnerTypeEnum }) => {
  const { t } = useTranslation();
  const { isAllowed: isLargeInterface } = useLargeInterfaceAllowed();
  const { templateList, title, handleOpenMore, isSystemTemplates, isError, handleRetry } =
    useContentTemplates(ownerType);
  // A section that could not load says so in its place; an empty one draws nothing.
  if (templateList.length === 0 && !isError) return null;

  // The key joins id and content, so a template whose text was edited mounts as a new card.
  // isLarge follows the section and not the item: a system template shown among the most used gets
  // a wide card, while in its own row it gets the fixed width.
  const cards = templateList.map((item) => (
    <ContentTemplatesItem
      key={`${item.id}-${item.content}`}
      item={item}
      isLarge={!isSystemTemplates}
    />
  ));

  // The error is tested before the layout, so it replaces the cards even when the list still holds
  // some. Without an owner type the test IDs end in MostUsed.
  return (
    <View testID={`contentSection-${ownerType ?? 'MostUsed'}`} style={styles.section}>
      <DismissKeyboard>
        <View style={styles.header}>
          <Text
            style={[styles.title, isLargeInterface && styles.largeTitle]}
            allowFontScaling
            maxFontSizeMultiplier={2.6}
          >
            {t(title)}
          </Text>
          <TouchableOpacity
            testID={`contentSectionMore-${ownerType ?? 'MostUsed'}`}
            onPress={handleOpenMore}
          >
            <Text style={styles.more} allowFontScaling maxFontSizeMultiplier={1.5}>
              {t('Content.More')}
            </Text>
          </TouchableOpacity>
        </View>
      </DismissKeyboard>
      {isError ? (
        <View testID={`contentSectionError-${ownerType ?? 'MostUsed'}`}>
          <ErrorScreen onPress={handleRetry} />
        </View>
      ) : isSystemTemplates ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.row}
        >
          {cards}
        </ScrollView>
      ) : (
        <View style={styles.column}>{cards}</View>
      )}
    </View>
  );
});

/**
 * largeTitle caps the title at 60% of the header, which leaves room beside it for the link when
 * large text is in use.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { ...textStyles.textLgBold, color: palette.gray900 },
  largeTitle: { maxWidth: '60%' },
  more: { ...textStyles.textSmMedium, color: palette.primary900, textDecorationLine: 'underline' },
  row: { gap: 16 },
  column: { gap: 16 },
});
