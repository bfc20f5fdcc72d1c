/*
 * Lets the user pick a notification type and confirm it. The hook holds the pending choice, the
 * radio lists read and change it, and the parent's value changes only on Save. Users with team
 * access get customer and team tabs, others the customer list alone.
 */
import { useTranslation } from 'react-i18next';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native';
import { palette, textStyles } from '@/components/theme';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { useTeam } from '@/features/navigation/useTeam';
import { LinkToNotificationModalCustomerTab } from './LinkToNotificationModalCustomerTab';
import { LinkToNotificationModalTabs } from './LinkToNotificationModalTabs';
import { useLinkToNotificationModal } from './useLinkToNotificationModal';

export interface LinkToNotificationModalProps {
  isModalOpen: boolean;
  handleModalClose: () => void;
  selectedEventType?: string;
  handleSetSelectedEventType: (value?: string) => void;
}

/**
 * Taken off the window height to cap the scroll area, so a window 800 high gives 715 on Android
 * and 715 less 20 elsewhere.
 */
const CONTENT_INSET = Platform.OS === 'android' ? 65 : 85;

/** The sheet of notification types; only Save stores the choice. */
export const LinkToNotificationModal = ({
  isModalOpen,
  handleModalClose,
  selectedEventType,
  handleSetSelectedEventType,
}: LinkToNotificationModalProps) => {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { isTeamsAllowed } = useTeam();
  // Starts from the linked type; the choice made here stays apart from it until Save.
  const { eventType, handleEventTypeChange } = useLinkToNotificationModal({ selectedEventType });

  // Puts the linked type back as the pending choice before closing. The component stays mounted
  // while hidden, so without this step an abandoned choice would still be checked at the next
  // opening.
  const handleDismiss = () => {
    handleEventTypeChange(selectedEventType);
    handleModalClose();
  };

  // Hands over the pending choice even if nothing was pressed, so the parent can receive the value
  // it already has.
  const handleSave = () => {
    handleSetSelectedEventType(eventType);
    handleModalClose();
  };

  // selectedEventType here is the pending choice, not the linked type. Both tabs get the same
  // props, so switching tabs does not lose it.
  const listProps = { selectedEventType: eventType, handleEventTypeChange };

  return (
    <TransparentModal
      visible={isModalOpen}
      onClose={handleDismiss}
      accessibilityLabel={t('Content.LinkToNotification')}
      defaultHeight
    >
      <ScrollView
        testID="linkToNotificationModal"
        style={{ maxHeight: height - CONTENT_INSET }}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={1.6}>
          {t('Content.LinkToNotification')}
        </Text>
        {isTeamsAllowed ? (
          <LinkToNotificationModalTabs {...listProps} />
        ) : (
          <LinkToNotificationModalCustomerTab {...listProps} />
        )}
        <TouchableOpacity
          testID="linkToNotificationSave"
          style={styles.saveButton}
          onPress={handleSave}
        >
          <Text style={styles.saveLabel}>{t('Content.Save')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </TransparentModal>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { ...textStyles.textXlBold, color: palette.gray900, marginBottom: 24 },
  saveButton: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: palette.primary900,
  },
  saveLabel: { ...textStyles.textBaseBold, color: palette.white },
});
