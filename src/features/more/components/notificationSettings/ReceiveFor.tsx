/*
 * Shows a collapsible line that names the chosen audience of one team setting, with an Edit link
 * that opens EditGroupsModal. useReceiveFor derives the labels from settings and holds the
 * expanded and open states. A changed setting goes straight from the sheet to
 * handleReceiveForChange, and the line shows it once the parent passes it back as settings.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { IconButton } from '@/components/IconButton';
import { palette, textStyles } from '@/components/theme';
import { Text } from '@/components/Text';
import type { TeamNotificationSetting } from '@/features/notifications/types';
import { EditGroupsModal } from './EditGroupsModal';
import { useReceiveFor } from './useReceiveFor';

interface ReceiveForProps {
  settings: TeamNotificationSetting;
  /**
   * Receives the whole setting on Save. The parent has to store it, as nothing is kept here.
   */
  handleReceiveForChange: (setting: TeamNotificationSetting) => void;
  testID?: string;
}

/** Under a team switch: the part of the downline the kind is received for, and the sheet to change it. */
export const ReceiveFor = ({ settings, handleReceiveForChange, testID }: ReceiveForProps) => {
  const { t } = useTranslation();
  const { activeLabels, isExpanded, isModalOpen, toggleExpand, toggleModal } =
    useReceiveFor(settings);
  // The labels are translation keys without their prefix: PersonalRecruits and PersonalGroup
  // become "Personal Recruits, Personal Group". With nothing chosen the text is empty, but the
  // Edit link is still drawn.
  const audienceText = activeLabels.map((key) => t(`NotificationSettings.${key}`)).join(', ');

  // The sheet sits outside the expanded part and is shown by isOpen alone. The same toggleModal
  // serves Edit and the closing of the sheet. The chevron points down while expanded and up while
  // collapsed, which the Team tab's tests hold fixed.
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.line}>
        <Text style={styles.label} allowFontScaling maxFontSizeMultiplier={1.4}>
          {t('NotificationSettings.ReceiveFor')}
        </Text>
        <IconButton
          testID="receiveForToggle"
          accessibilityRole="button"
          aria-label={t('NotificationSettings.ReceiveFor')}
          aria-expanded={isExpanded}
          onPress={toggleExpand}
          icon={
            isExpanded ? (
              <Icon.ChevronDown testID="receiveForChevronDown" color={palette.primary900} />
            ) : (
              <Icon.ChevronUp testID="receiveForChevronUp" color={palette.primary900} />
            )
          }
        />
      </View>
      {isExpanded ? (
        <View style={[styles.line, styles.audienceLine]}>
          <Text
            testID="receiveForAudience"
            style={styles.audience}
            allowFontScaling
            maxFontSizeMultiplier={1.4}
          >
            {audienceText}
          </Text>
          <Text
            testID="receiveForEdit"
            accessibilityRole="link"
            style={styles.edit}
            onPress={toggleModal}
          >
            {t('NotificationSettings.Edit')}
          </Text>
        </View>
      ) : null}
      <EditGroupsModal
        isOpen={isModalOpen}
        handleCloseModal={toggleModal}
        handleSave={handleReceiveForChange}
        settings={settings}
      />
    </View>
  );
};

/**
 * audienceLine comes after line in the style array, and its flex-start keeps Edit level with the
 * first line of an audience that wraps.
 */
const styles = StyleSheet.create({
  container: { marginTop: 24 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 16 },
  audienceLine: { marginTop: 24, alignItems: 'flex-start' },
  label: { ...textStyles.textSmMedium, color: palette.primary900 },
  audience: { ...textStyles.textSmNormal, color: palette.primary900, flexShrink: 1 },
  edit: { ...textStyles.textSmMedium, color: palette.primary900, textDecorationLine: 'underline' },
});
