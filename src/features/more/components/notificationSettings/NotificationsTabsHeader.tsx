/*
 * Draws a tab for each option that useNotificationsTabsHeader returns and passes a pressed option
 * back to handleSelectTab. The hook decides which tab is active; the component only turns isActive
 * into colours and the selected state that a screen reader announces.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { palette, textStyles } from '@/components/theme';
import { Text } from '@/components/Text';
import type { TranslationKey } from '@/translations';
import { useNotificationsTabsHeader } from './useNotificationsTabsHeader';

/** The settings screen's two pills: Customer and Team. */
export const NotificationsTabsHeader = observer(() => {
  const { t } = useTranslation();
  // labelI18nKey is cast to TranslationKey below, so the compiler will not notice an option whose
  // label has no translation.
  const { tabOptions, handleSelectTab } = useNotificationsTabsHeader();

  return (
    <View testID="notificationSettingsTabs" accessibilityRole="tablist" style={styles.band}>
      {tabOptions.map((option) => (
        <TouchableOpacity
          key={option.key}
          testID={`notificationSettingsTab-${option.key}`}
          accessibilityRole="tab"
          aria-selected={option.isActive}
          style={[styles.pill, option.isActive && styles.activePill]}
          onPress={() => handleSelectTab(option)}
        >
          <Text
            style={[styles.label, option.isActive && styles.activeLabel]}
            allowFontScaling
            maxFontSizeMultiplier={1.4}
          >
            {t(option.labelI18nKey as TranslationKey)}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * flex: 1 gives the pills equal widths whatever their labels. The active styles stand last in the
 * style arrays, which is what lets them override the plain ones.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 24,
    padding: 4,
    borderRadius: 24,
    backgroundColor: palette.primary50,
  },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 20,
  },
  activePill: { backgroundColor: palette.primary900 },
  label: { ...textStyles.textSmBold, color: palette.primary900 },
  activeLabel: { color: palette.white },
});
