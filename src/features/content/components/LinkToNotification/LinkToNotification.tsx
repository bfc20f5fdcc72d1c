/*
 * Shows which notification type a template is linked to and opens the modal that changes it. The
 * parent owns the linked type; this component holds only whether the modal is open. A value saved
 * in the modal goes straight to the parent and returns as a prop, which updates the row.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '@/components/icons';
import { palette, textStyles } from '@/components/theme';
import { Text } from '@/components/Text';
import { TemplateEventTypeEnum } from '../../ContentEnum';
import { LinkToNotificationModal } from './LinkToNotificationModal';
import { useEventTypeList } from './useEventTypeList';

export interface LinkToNotificationProps {
  selectedEventType?: string;
  handleSetSelectedEventType: (value?: string) => void;
}

/** The editor's row that shows the linked notification type and opens the chooser. */
export const LinkToNotification = ({
  selectedEventType,
  handleSetSelectedEventType,
}: LinkToNotificationProps) => {
  const { t } = useTranslation();
  const [isModalOpen, setIsModalOpen] = useState(false);
  const { contactEventTypeList, teamEventTypeList } = useEventTypeList();
  // Undefined, an empty string and None all count as not linked and give the plus icon and the
  // invitation to link.
  const isLinked =
    selectedEventType !== undefined &&
    selectedEventType !== '' &&
    selectedEventType !== TemplateEventTypeEnum.None;
  // Both lists are searched, so a team type keeps its label even for a user without team access. A
  // type found in neither gives an empty label while the row still shows as linked.
  const label =
    [...contactEventTypeList, ...teamEventTypeList].find(
      (option) => option.value === selectedEventType,
    )?.label ?? '';
  const LinkIcon = isLinked ? Icon.Link : Icon.Plus;

  const handleToggleModal = () => setIsModalOpen((open) => !open);

  return (
    <>
      <TouchableOpacity testID="linkToNotification" style={styles.row} onPress={handleToggleModal}>
        <LinkIcon testID={isLinked ? 'linkToNotificationLinked' : 'linkToNotificationPlus'} />
        <Text style={styles.text}>
          {isLinked ? t('Content.LinkedTo', { eventType: label }) : t('Content.LinkToNotification')}
        </Text>
      </TouchableOpacity>
      <LinkToNotificationModal
        isModalOpen={isModalOpen}
        handleModalClose={() => setIsModalOpen(false)}
        selectedEventType={selectedEventType}
        handleSetSelectedEventType={handleSetSelectedEventType}
      />
    </>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 16 },
  text: { ...textStyles.textBaseBold, color: palette.primary900, flexShrink: 1 },
});
