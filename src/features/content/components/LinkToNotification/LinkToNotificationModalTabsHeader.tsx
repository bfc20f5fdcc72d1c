/*
 * Draws the tab bar of the modal. The hook supplies the options, each with its active flag, and
 * the handler for a press; the bar keeps no state, so what it highlights is what the hook reports.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { palette, textStyles } from '@/components/theme';
import { Text } from '@/components/Text';
import { useLinkToNotificationsModalTabsHeader } from './useLinkToNotificationsModalTabsHeader';

export const LinkToNotificationModalTabsHeader = observer(() => {
  const { t } = useTranslation();
  const { tabOptions, handleSelectTab } = useLinkToNotificationsModalTabsHeader();
  // The tablist and tab roles with aria-selected tell screen readers which tab is active, which
  // sighted users see by colour.
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {tabOptions.map((option) => (
        <TouchableOpacity
          key={option.key}
          testID={`linkToNotificationTab-${option.key}`}
          accessibilityRole="tab"
          aria-selected={option.isActive}
          style={[styles.tab, option.isActive && styles.activeTab]}
          onPress={() => handleSelectTab(option)}
        >
          <Text
            style={[styles.label, option.isActive && styles.activeLabel]}
            allowFontScaling
            maxFontSizeMultiplier={1.4}
          >
            {t(option.labelI18nKey)}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * Each tab has flex 1, so they share the width equally. The active styles come later in the style
 * arrays and so override the base: white text on a filled tab.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, marginBottom: 24 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.primary900,
  },
  activeTab: { backgroundColor: palette.primary900 },
  label: { ...textStyles.textSmMedium, color: palette.primary900 },
  activeLabel: { color: palette.white },
});
