/*
 * Draws the two owner tabs and reports a switch to analytics and to the parent. The selected tab
 * is not kept here: it comes in as a prop and changes when the parent passes the new owner back.
 * The same tab elements go into a plain row or a scrolling one, depending on the interface size.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { palette, textStyles } from '@/components/theme';
import { Text } from '@/components/Text';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { TemplateOwnerTypeEnum } from '@/features/content/ContentEnum';
import { trackEvent } from '@/platform/analytics';

/**
 * The array order is the order on screen, own templates first. The const assertion keeps the label
 * keys as literal types for the translation call.
 */
const TABS = [
  { ownerType: TemplateOwnerTypeEnum.User, labelKey: 'Content.UserTemplates' },
  { ownerType: TemplateOwnerTypeEnum.System, labelKey: 'Content.TaviraTemplates' },
] as const;

export interface MessageTemplatesTabsProps {
  selectedTemplateTab: TemplateOwnerTypeEnum;
  /**
   * Called with the owner of the pressed tab, which is never the selected one, as that tab is
   * disabled.
   */
  setSelectedTemplateTab: (ownerType: TemplateOwnerTypeEnum) => void;
}

/** The own/company switch of the composer's template picker. */
export const MessageTemplatesTabs = ({
  selectedTemplateTab,
  setSelectedTemplateTab,
}: MessageTemplatesTabsProps) => {
  const { t } = useTranslation();
  const { isAllowed: isLargeInterface } = useLargeInterfaceAllowed();
  const tabs = TABS.map(({ ownerType, labelKey }) => {
    // Decides colours, the selected state for screen readers and whether the tab can be pressed.
    // Disabling the active tab keeps a second press from being tracked as a change.
    const isActive = ownerType === selectedTemplateTab;
    return (
      <TouchableOpacity
        key={ownerType}
        testID={`messageTemplatesTab-${ownerType}`}
        accessibilityRole="tab"
        aria-selected={isActive}
        disabled={isActive}
        style={[styles.tab, isActive && styles.activeTab]}
        onPress={() => {
          // ownerType is the tab being switched to, not the one being left.
          trackEvent('message_templates_tab_change', { tab: ownerType });
          setSelectedTemplateTab(ownerType);
        }}
      >
        <Text
          style={[styles.label, isActive && styles.activeLabel]}
          numberOfLines={ownerType === TemplateOwnerTypeEnum.System ? 1 : undefined}
          allowFontScaling
          maxFontSizeMultiplier={1.4}
        >
          {t(labelKey)}
        </Text>
      </TouchableOpacity>
    );
  });
  // Tabs have a fixed width of 160, so two take 320. In the large interface the row can scroll
  // sideways rather than run off a narrow screen.
  return isLargeInterface ? (
    <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false}>
      {tabs}
    </ScrollView>
  ) : (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs}
    </View>
  );
};

/**
 * The active styles are listed after the base ones where they are used, so they override just the
 * colours and keep the size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  tab: {
    width: 160,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: palette.primary50,
  },
  activeTab: { backgroundColor: palette.primary900 },
  label: { ...textStyles.textSmBold, color: palette.primary900 },
  activeLabel: { color: palette.white },
});
