/*
 * Shows the comment sheet for a disliked text, with all state and handlers coming from
 * useAiFeedbackModal. Typing goes through the hook into the store and comes back as the input's
 * value. Send stays disabled while the comment is empty; once pressed, the hook's sent flag
 * disables it again and changes its label. The layout reuses the assistant sheet's styles, so a
 * change to those styles shows in both sheets.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { palette } from '@/components/theme';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { TransparentModal } from '@/components/TransparentModal';
import { aiAssistantModalStyles as styles } from '../AiAssistantModal/styles';
import { useAiFeedbackModal } from './useAiFeedbackModal';

/** What the consultant disliked about an AI text. */
export const AiFeedbackModal = observer(() => {
  const { t } = useTranslation();
  // The hook reads observable stores during render, so the observer wrapper is what redraws the
  // sheet when the comment or the open state changes.
  const feedback = useAiFeedbackModal();
  // The cross runs the same handler as the modal's own onClose, so either way out drops the
  // comment and leads back to the assistant sheet.
  const header = (
    <View style={styles.header}>
      <TouchableOpacity testID="aiFeedbackModalClose" onPress={feedback.handleCloseModal}>
        <Icon.CloseLine width={18} height={18} />
      </TouchableOpacity>
    </View>
  );
  // Taps do not persist through the keyboard in the scroll view: with the keyboard up, the first
  // tap outside the input puts it away, and the next one reaches the button.
  return (
    <TransparentModal
      visible={feedback.isOpen}
      onClose={feedback.handleCloseModal}
      accessibilityLabel={t('AiAssistant.Feedback')}
      disableBackdropPress
      defaultHeight
      headerSlot={header}
      contentStyles={[styles.sheet, feedback.customModalStyles]}
    >
      <ScrollView
        testID="aiFeedbackModal"
        keyboardShouldPersistTaps="never"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.6}>
          {t('AiAssistant.Feedback')}
        </Text>
        <Text style={styles.description} allowFontScaling maxFontSizeMultiplier={1.7}>
          {t('AiAssistant.FeedbackDescription')}
        </Text>
        <TextInput
          testID="aiFeedbackInput"
          style={[styles.input, { height: 150 }]}
          multiline
          numberOfLines={10}
          autoCapitalize="sentences"
          placeholder={t('AiAssistant.WriteAMessage')}
          placeholderTextColor={palette.gray400}
          value={feedback.feedbackMessage}
          onChangeText={feedback.handleFeedbackMessageChange}
        />
        <TouchableOpacity
          testID="aiFeedbackSend"
          accessibilityRole="button"
          accessibilityState={{ disabled: feedback.isButtonDisabled }}
          disabled={feedback.isButtonDisabled}
          style={[styles.button, feedback.isButtonDisabled && styles.buttonDisabled]}
          onPress={() => {
            // Does nothing when no keyboard is up, so it needs no check first.
            Keyboard.dismiss();
            feedback.sendNegativeFeedback();
          }}
        >
          <Text style={styles.buttonLabel} allowFontScaling maxFontSizeMultiplier={1.5}>
            {t(feedback.isFeedbackSent ? 'AiAssistant.Sent' : 'AiAssistant.Send')}
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </TransparentModal>
  );
});
