/*
 * Draws the pills that switch the events tab between its lists. The options, their active flag and
 * the selection handler come from `useEventTabsHeader`, so the row keeps no state and redraws when
 * the store changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useEventTabsHeader } from './useEventTabsHeader';

/** The Scheduled and Closed pills. */
export const EventTabsHeader = observer(function EventTabsHeader() {
  const { t } = useTranslation();
  // The handler clears the stored search before it passes the option on, so a pill should not call
  // the action directly.
  const { tabOptions, handleSelectTab } = useEventTabsHeader();
  // The option key serves as React key and as test id ending, as in `eventTab-CLOSED`. Labels are
  // translated at render from the key each option carries.
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabOptions.map((option) => (
        <Pressable
          key={option.key}
          testID={`eventTab-${option.key}`}
          accessibilityRole="tab"
          aria-selected={option.isActive}
          onPress={() => handleSelectTab(option)}
          style={[styles.pill, option.isActive && styles.activePill]}
        >
          <Text
            style={[styles.label, option.isActive && styles.activeLabel]}
            allowFontScaling
            maxFontSizeMultiplier={1.4}
          >
            {t(option.labelI18nKey)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 24,
    backgroundColor: palette.primary50,
    marginBottom: 16,
  },
  pill: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 20 },
  activePill: { backgroundColor: palette.primary900 },
  label: { ...textStyles.textSmBold, color: palette.primary900 },
  activeLabel: { color: palette.white },
});
