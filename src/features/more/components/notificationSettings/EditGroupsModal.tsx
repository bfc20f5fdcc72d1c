/*
 * Draws a sheet of tick boxes for one kind of team notification: Everyone, the comp plan groups
 * and the levels. The ticks are a draft held by useEditGroupsModal; a tap sends the box's key to
 * toggleCheckbox, and the resulting setting comes back as newSettings. The settings prop supplies
 * the counts in the labels. The caller hears of the draft only on Save, which hands over
 * newSettings and then closes the sheet.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Icon } from '@/components/icons';
import { palette, textStyles } from '@/components/theme';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { isAndroid } from '@/core/helpers/isAndroid';
import type {
  TeamNotificationAudience,
  TeamNotificationSetting,
} from '@/features/notifications/types';
import type { TranslationKey } from '@/translations';
import { TeamPreferenceKeyEnum } from '../../NotificationSettingsEnum';
import { COMP_PLAN_GROUPS, LEVELS } from './audienceKeys';
import { GROUP_TAP_KEYS, LEVEL_TAP_KEYS } from './editGroupsRules';
import { useEditGroupsModal } from './useEditGroupsModal';

interface EditGroupsModalProps {
  isOpen: boolean;
  handleCloseModal: () => void;
  /**
   * Called on Save only, with the drafted setting, just before handleCloseModal.
   */
  handleSave: (setting: TeamNotificationSetting) => void;
  settings: TeamNotificationSetting;
}

/**
 * What renderBox needs for one tick box, so that Everyone, groups and levels are drawn by the same
 * code.
 */
interface Box {
  tapKey: TeamPreferenceKeyEnum;
  labelKey: TranslationKey;
  /**
   * Read for its teammatesCount, which goes into the label.
   */
  audience: TeamNotificationAudience;
  /**
   * Comes from the draft and not from audience, so the two can differ until Save.
   */
  isTicked: boolean;
}

/**
 * Paired by index with COMP_PLAN_GROUPS and GROUP_TAP_KEYS. The three lists must keep the same
 * order, or a label would stand beside another group's count and tick.
 */
const GROUP_LABELS: readonly TranslationKey[] = [
  'NotificationSettings.PersonalRecruits',
  'NotificationSettings.DownlineThroughCorvane',
  'NotificationSettings.DownlineThroughOnyxel',
  'NotificationSettings.DownlineThroughSVP',
  'NotificationSettings.CommissionableDownline',
];

/**
 * Paired by index with LEVELS and LEVEL_TAP_KEYS in the same way, so index 0 is the personal group
 * and index 5 is downline level 5.
 */
const LEVEL_LABELS: readonly TranslationKey[] = [
  'NotificationSettings.PersonalGroup',
  'NotificationSettings.DownlineLevel1',
  'NotificationSettings.DownlineLevel2',
  'NotificationSettings.DownlineLevel3',
  'NotificationSettings.DownlineLevel4',
  'NotificationSettings.DownlineLevel5',
];

// Room the sheet leaves above it for the status bar and header.
const TOP_GAP = isAndroid ? 65 : 85;

/** The sheet in which one kind's part of the downline is chosen. */
export const EditGroupsModal = ({
  isOpen,
  handleCloseModal,
  handleSave,
  settings,
}: EditGroupsModalProps) => {
  const { t } = useTranslation();
  // The hook follows the window, so the sheet is resized on rotation. A window height of 800 gives
  // a sheet of 735 on Android and 715 elsewhere.
  const { height } = useWindowDimensions();
  // The sheet's component stays mounted while closed, so the hook is also told isOpen: a reopening
  // has to show the current setting and not a draft left behind by Close.
  const { ticks, toggleCheckbox, newSettings } = useEditGroupsModal(settings, isOpen);
  // While Everyone is ticked the group and level boxes cannot be tapped; unticking Everyone frees
  // them.
  const isLocked = ticks.everyone;

  // An index beyond GROUP_TAP_KEYS would fall back to ALL, the key of the Everyone box, so the
  // lists also need equal lengths. A missing tick reads as unticked.
  const groupBoxes: Box[] = COMP_PLAN_GROUPS.map((group, index) => ({
    tapKey: GROUP_TAP_KEYS[index] ?? TeamPreferenceKeyEnum.ALL,
    labelKey: GROUP_LABELS[index] ?? 'NotificationSettings.CompPlanGroups',
    audience: settings.compPlanGroups[group],
    isTicked: ticks.groups[index] === true,
  }));
  const levelBoxes: Box[] = LEVELS.map((level, index) => ({
    tapKey: LEVEL_TAP_KEYS[index] ?? TeamPreferenceKeyEnum.ALL,
    labelKey: LEVEL_LABELS[index] ?? 'NotificationSettings.Levels',
    audience: settings.levels[level],
    isTicked: ticks.levels[index] === true,
  }));

  // The lock is a parameter because the Everyone box must stay tappable while it locks the others;
  // otherwise it could not be unticked. labelMultiplier limits how far the label grows with the
  // system font size.
  const renderBox = (box: Box, isBoxLocked: boolean, labelMultiplier: number) => {
    // Used by both the mark and the label, so a tap on either toggles the box.
    const tap = () => toggleCheckbox(box.tapKey);
    // With a count of 12 the English label reads "Personal Recruits (12)". The same text names the
    // checkbox for a screen reader.
    const label = t(box.labelKey, { count: box.audience.teammatesCount });
    return (
      <View key={box.tapKey} testID={`editGroupsBox-${box.tapKey}`} style={styles.boxRow}>
        <RadioButton
          isCheckbox
          isSelected={box.isTicked}
          handleSelect={tap}
          disabled={isBoxLocked}
          containerStyle={styles.mark}
          accessibilityLabel={label}
        />
        <Text
          style={[styles.label, isBoxLocked && styles.lockedLabel]}
          allowFontScaling
          maxFontSizeMultiplier={labelMultiplier}
          onPress={isBoxLocked ? undefined : tap}
        >
          {label}
        </Text>
      </View>
    );
  };

  // Hands over whatever the draft holds, even if no box was tapped.
  const save = () => {
    handleSave(newSettings);
    handleCloseModal();
  };

  // The Save button sits outside the ScrollView, so it stays in view while the boxes scroll.
  return (
    <TransparentModal
      visible={isOpen}
      onClose={handleCloseModal}
      accessibilityLabel={t('NotificationSettings.EditGroups')}
      defaultHeight
      headerSlot={
        <TouchableOpacity
          testID="editGroupsClose"
          accessibilityRole="button"
          aria-label={t('Accessibility.Close')}
          style={styles.close}
          onPress={handleCloseModal}
        >
          <Icon.CloseLine width={18} height={18} />
        </TouchableOpacity>
      }
      contentStyles={[styles.sheet, { height: height - TOP_GAP }]}
    >
      <View testID="editGroupsModal" style={styles.content}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.8}>
            {t('NotificationSettings.EditGroups')}
          </Text>
          {renderBox(
            {
              tapKey: TeamPreferenceKeyEnum.ALL,
              labelKey: 'NotificationSettings.Everyone',
              audience: settings.wholeDownline,
              isTicked: ticks.everyone,
            },
            false,
            2.4,
          )}
          <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={1.4}>
            {t('NotificationSettings.CompPlanGroups')}
          </Text>
          {groupBoxes.map((box) => renderBox(box, isLocked, 1.7))}
          <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={1.4}>
            {t('NotificationSettings.Levels')}
          </Text>
          {levelBoxes.map((box) => renderBox(box, isLocked, 1.7))}
        </ScrollView>
        <TouchableOpacity
          testID="editGroupsSave"
          accessibilityRole="button"
          style={styles.saveButton}
          onPress={save}
        >
          <Text style={styles.saveLabel} allowFontScaling maxFontSizeMultiplier={2}>
            {t('NotificationSettings.Save')}
          </Text>
        </TouchableOpacity>
      </View>
    </TransparentModal>
  );
};

/**
 * flexShrink on label lets a long text wrap beside its mark instead of running out of the row.
 */
const styles = StyleSheet.create({
  sheet: { aspectRatio: 'auto', alignItems: 'stretch' },
  close: { alignSelf: 'flex-start', paddingVertical: 6, paddingHorizontal: 20 },
  content: { flex: 1, paddingHorizontal: 32, paddingBottom: 16 },
  body: { paddingBottom: 24 },
  title: {
    ...textStyles.textLgBold,
    color: palette.primary900,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  heading: {
    ...textStyles.textBaseBold,
    color: palette.primary900,
    marginTop: 8,
    marginBottom: 16,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  mark: { marginBottom: 0 },
  label: { ...textStyles.textBaseMedium, color: palette.primary900, flexShrink: 1 },
  lockedLabel: { color: palette.primary300 },
  saveButton: {
    backgroundColor: palette.primary900,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  saveLabel: { ...textStyles.textBaseBold, color: palette.white },
});
