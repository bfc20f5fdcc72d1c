/*
 * Draws a two-pill tab switch that keeps no state: the parent passes the active tab and has to
 * store the one reported back, or the highlight stays where it was.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { SelectContactTabEnum } from '../../MessagesEnum';
import { selectContactTabsStyles as styles } from './selectContactTabsStyles';

/**
 * The array order is the order on screen. The const assertion keeps the label keys as literal
 * types, so they can be checked as translation keys.
 */
const TABS = [
  { value: SelectContactTabEnum.Contacts, labelKey: 'Team.Contacts' },
  { value: SelectContactTabEnum.Team, labelKey: 'Team.Team' },
] as const;

export interface SelectContactTabsProps {
  value: SelectContactTabEnum;
  onChange: (value: SelectContactTabEnum) => void;
}

/** The Contacts/Team switch of the recipient picker and the messages tab. */
export const SelectContactTabs = ({ value, onChange }: SelectContactTabsProps) => {
  const { t } = useTranslation();
  return (
    <View accessibilityRole="tablist" style={styles.band}>
      {TABS.map((tab) => {
        // Drives both the highlight and the selected state told to screen readers. Pressing the
        // active pill still reports its value, so a parent must accept a repeat.
        const isActive = tab.value === value;
        return (
          <TouchableOpacity
            key={tab.value}
            testID={`selectContactTab-${tab.value}`}
            accessibilityRole="tab"
            aria-selected={isActive}
            style={[styles.pill, isActive && styles.activePill]}
            onPress={() => onChange(tab.value)}
          >
            <Text
              style={[styles.label, isActive && styles.activeLabel]}
              allowFontScaling
              maxFontSizeMultiplier={1.4}
            >
              {t(tab.labelKey)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
};
