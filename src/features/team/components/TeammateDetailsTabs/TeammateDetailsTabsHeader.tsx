import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable } from 'react-native';
import { Text } from '@/components';
import { contactDetailsTabsHeaderStyles as styles } from '@/features/contacts';
import { useTeammateDetailsTabsHeader } from './useTeammateDetailsTabsHeader';

/** The horizontal bar of the teammate's tabs. */
export const TeammateDetailsTabsHeader = observer(function TeammateDetailsTabsHeader() {
  const { t } = useTranslation();
  const { tabOptions, listRef, getItemLayout, handleSelectTab } = useTeammateDetailsTabsHeader();
  return (
    <FlatList
      ref={listRef}
      testID="teammateDetailsTabs"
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
          testID={`teammateDetailsTab-${item.key}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: item.isActive }}
          style={[styles.item, item.isActive && styles.activeItem]}
          onPress={() => handleSelectTab(item, index)}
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
});
