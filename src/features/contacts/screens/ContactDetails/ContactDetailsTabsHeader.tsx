import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useContactDetailsTabsHeader } from './useContactDetailsTabsHeader';

/** The horizontal bar of the contact's tabs. */
export const ContactDetailsTabsHeader = observer(function ContactDetailsTabsHeader() {
  const { t } = useTranslation();
  const { tabOptions, listRef, getItemLayout, handleSelectTab } = useContactDetailsTabsHeader();
  return (
    <FlatList
      ref={listRef}
      testID="contactDetailsTabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tabOptions}
      keyExtractor={(option) => option.key}
      getItemLayout={getItemLayout}
      initialScrollIndex={0}
      style={contactDetailsTabsHeaderStyles.bar}
      contentContainerStyle={contactDetailsTabsHeaderStyles.content}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`contactDetailsTab-${item.key}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: item.isActive }}
          style={[
            contactDetailsTabsHeaderStyles.item,
            item.isActive && contactDetailsTabsHeaderStyles.activeItem,
          ]}
          onPress={() => handleSelectTab(item, index)}
        >
          <Text
            style={[
              contactDetailsTabsHeaderStyles.label,
              item.isActive && contactDetailsTabsHeaderStyles.activeLabel,
            ]}
            allowFontScaling
            maxFontSizeMultiplier={1.4}
          >
            {t(item.labelI18nKey)}
          </Text>
        </Pressable>
      )}
    />
  );
});

export const contactDetailsTabsHeaderStyles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: palette.primary50 },
  content: { paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  item: { borderRadius: 2, paddingHorizontal: 24, paddingVertical: 6 },
  activeItem: { backgroundColor: palette.primary900 },
  label: { ...textStyles.textSmMedium, color: palette.primary900 },
  activeLabel: { color: palette.white },
});
