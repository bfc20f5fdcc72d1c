/*
 * Draws the search categories as a horizontal row of pills and marks the active one both by colour
 * and in its accessibility state. The categories and the press handler come from
 * useContactsSearchCategories, which also owns the ref that must be attached to this ScrollView
 * for a press to move the bar.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useContactsSearchCategories } from './useContactsSearchCategories';

/** The bar that chooses what a search looks in. */
export const ContactSearchCategories = observer(() => {
  const { t } = useTranslation();
  // The handler takes the pill's index because it scrolls to index × width / 6.5: on a screen 390
  // points wide, the third pill (index 2) scrolls to x = 120.
  const { categories, scrollRef, handlePressCategory } = useContactsSearchCategories();
  return (
    <ScrollView
      ref={scrollRef}
      testID="contactSearchCategories"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      {categories.map((category, index) => (
        <TouchableOpacity
          key={category.key}
          testID={`searchCategory-${category.key}`}
          accessibilityState={{ selected: category.isActive }}
          style={[styles.pill, category.isActive && styles.activePill]}
          onPress={() => handlePressCategory(category, index)}
        >
          <Text style={[styles.label, category.isActive && styles.activeLabel]} allowFontScaling>
            {t(category.labelI18nKey)}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
});

/**
 * The bar needs flexGrow 0, since a ScrollView otherwise grows to fill the free height of its
 * column.
 */
const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: palette.primary50,
  },
  content: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
  },
  activePill: {
    backgroundColor: palette.primary900,
  },
  label: {
    ...textStyles.textSmNormal,
    color: palette.primary900,
  },
  activeLabel: {
    color: palette.white,
  },
});
