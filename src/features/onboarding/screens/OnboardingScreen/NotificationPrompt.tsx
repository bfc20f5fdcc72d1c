/*
 * Renders the modal that asks about push notifications, with two buttons that both call
 * `onAnswer`. It holds no state: visibility and the measured button width come in as props, and
 * events go back through callbacks. The second button reports its width after layout, the parent
 * keeps it, and the next render sizes the first button from it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { LANSCAPE_ASPECT_RATIO } from '@/core/constants';
import { styles } from './styles';

/**
 * Width divided by height, so the portrait prompt is slightly wider than tall: 330 wide gives 300
 * high.
 */
const PORTRAIT_ASPECT_RATIO = 1.1;
/** The "Allow" button is as wide as the label of the button under it, which has 30 free at each side. */
const SECOND_BUTTON_SIDE_SPACE = 60;

interface NotificationPromptProps {
  visible: boolean;
  /**
   * Separate from `onAnswer`: the onboarding screen only hides the prompt here, without asking for
   * permission or changing the page.
   */
  onClose: () => void;
  /** Both buttons run the same step. */
  onAnswer: () => void;
  /**
   * Full width of the second button including its side padding; 0 until the first layout has been
   * reported.
   */
  secondButtonWidth: number;
  onSecondButtonWidth: (width: number) => void;
}

export function NotificationPrompt({
  visible,
  onClose,
  onAnswer,
  secondButtonWidth,
  onSecondButtonWidth,
}: NotificationPromptProps) {
  const { t } = useTranslation();
  const { height, width } = useWindowDimensions();
  // The comparison is strict, so a square window uses the portrait ratio.
  const aspectRatio = width > height ? LANSCAPE_ASPECT_RATIO : PORTRAIT_ASPECT_RATIO;
  // A reported 150 gives 90. Up to 60 the result would be zero or negative, so no width is set and
  // the button keeps its own size.
  const allowWidth =
    secondButtonWidth > SECOND_BUTTON_SIDE_SPACE
      ? secondButtonWidth - SECOND_BUTTON_SIDE_SPACE
      : undefined;

  return (
    <TransparentModal
      visible={visible}
      onClose={onClose}
      accessibilityLabel={t('Onboarding.AllowNotifications')}
      disableBackdropPress
      headerSlot={<View style={styles.promptHeader} />}
      contentStyles={{ aspectRatio }}
    >
      <ScrollView contentContainerStyle={styles.promptContent}>
        <Text style={styles.promptTitle} allowFontScaling maxFontSizeMultiplier={1.4}>
          {t('Onboarding.AllowNotifications')}
        </Text>
        <Text style={styles.promptText} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Onboarding.AllowNotificationsDescription')}
        </Text>
        <Pressable
          style={[styles.allowButton, allowWidth === undefined ? null : { width: allowWidth }]}
          onPress={onAnswer}
          accessibilityRole="button"
          testID="notificationsAllowButton"
        >
          <Text style={styles.allowLabel}>{t('Onboarding.Allow')}</Text>
        </Pressable>
        <Pressable
          style={styles.notNowButton}
          onPress={onAnswer}
          onLayout={(event) => onSecondButtonWidth(event.nativeEvent.layout.width)}
          accessibilityRole="button"
          testID="notificationsSkipButton"
        >
          <Text style={styles.notNowLabel}>{t('Onboarding.NotNow')}</Text>
        </Pressable>
      </ScrollView>
    </TransparentModal>
  );
}
