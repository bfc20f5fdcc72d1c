import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { TabOption } from '@/core/state/types';
import { Text } from './Text';
import { palette, textStyles } from './theme';

export interface DetailsTabsBarProps<Option extends TabOption> {
  tabOptions: readonly Option[];
  listRef: Ref<FlatList<Option>>;
  getItemLayout: (
    data: ArrayLike<Option> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  onSelectTab: (option: Option, index: number) => void;
  /** The bar's test id; each tab's is this with "-<key>" (e.g. "contactDetailsTab-orders"). */
  testID: string;
  tabTestID: string;
}

/** The horizontal bar of a details screen's tabs, the active one filled. */
export function DetailsTabsBar<Option extends TabOption>({
  tabOptions,
  listRef,
  getItemLayout,
  onSelectTab,
  testID,
  tabTestID,
}: DetailsTabsBarProps<Option>) {
  const { t } = useTranslation();
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tabOptions}
      keyExtractor={(option) => option.key}
      getItemLayout={getItemLayout}
      initialScrollIndex={0}
      style={styles.bar}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`${tabTestID}-${item.key}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: item.isActive }}
          style={[styles.item, item.isActive && styles.activeItem]}
          onPress={() => onSelectTab(item, index)}
        >
          <Text
            style={[styles.label, item.isActive && styles.activeLabel]}
            allowFontScaling
            maxFontSizeMultiplier={1.4}
          >
            {t(item.labelI18nKey)}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: palette.primary50 },
  content: { paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  item: { borderRadius: 2, paddingHorizontal: 24, paddingVertical: 6 },
  activeItem: { backgroundColor: palette.primary900 },
  label: { ...textStyles.textSmMedium, color: palette.primary900 },
  activeLabel: { color: palette.white },
});
