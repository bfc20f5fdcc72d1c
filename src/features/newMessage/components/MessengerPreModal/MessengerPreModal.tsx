/*
 * Shows a short notice with a spinner and then hands over to Messenger. Whether it is open is kept
 * in a toggle in the messages store, so other parts of the flow can show it, and the effect here
 * ties a timer to that toggle. The timer belongs to messagesAction.timers, so cancelling the
 * timers there stops the hand-over too.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { Icon } from '@/components/icons';
import { isLandscape, TransparentModal } from '@/components/TransparentModal';
import { palette, textStyles } from '@/components/theme';
import { Text } from '@/components/Text';
import { LANSCAPE_ASPECT_RATIO } from '@/core/constants';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { MESSENGER_NOTICE_TIME } from '../../handOverTimes';
import { openMessenger } from '../../sendThroughChannel';

/**
 * "Opening Messenger": each opening starts one timer; only a notice still open
 * when it ends closes itself and opens Messenger, an early close cancels it.
 */
export const MessengerPreModal = observer(() => {
  const { t } = useTranslation();
  const { messagesAction, messagesStore } = useMessagesContext();
  const toggle = messagesStore.messengerPreModal;
  // Read during render, so the observer redraws when the toggle changes and the effect sees the
  // new value.
  const isOpen = toggle.isOpen;

  useEffect(() => {
    if (!isOpen) return undefined;
    // What schedule returns becomes the effect's cleanup, which is how closing or unmounting stops
    // the wait.
    return messagesAction.timers.schedule(() => {
      // Asks the toggle itself, not the isOpen captured at render, as the notice may have closed
      // before the cleanup ran.
      if (!toggle.isOpen) return;
      // Closes first, so the notice is no longer up when the user comes back from Messenger.
      toggle.handleClose();
      openMessenger();
    }, MESSENGER_NOTICE_TIME);
  }, [isOpen, toggle, messagesAction]);

  // Outside landscape the box is 10 wide to 7 high, so a width of 350 gives a height of 245.
  // Closing through the modal goes to the same toggle and so cancels the timer.
  return (
    <TransparentModal
      visible={isOpen}
      onClose={toggle.handleClose}
      accessibilityLabel={t('Messages.OpeningMessenger')}
      contentStyles={{ aspectRatio: isLandscape ? LANSCAPE_ASPECT_RATIO : 10 / 7 }}
    >
      <View testID="messengerPreModal" style={styles.content}>
        <View style={styles.titleRow}>
          <Icon.Messenger width={35} height={35} />
          <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.2}>
            {t('Messages.OpeningMessenger')}
          </Text>
        </View>
        <Text style={styles.description} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Messages.MessengerDescription')}
        </Text>
        <CustomLoader />
      </View>
    </TransparentModal>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...textStyles.textLgBold, color: palette.gray900 },
  description: { ...textStyles.textBaseNormal, color: palette.gray500, textAlign: 'center' },
});
