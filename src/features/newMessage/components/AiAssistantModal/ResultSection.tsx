/*
 * Shows the generated text in an editable box and passes each action on to the assistant object it
 * is given. Edits go through handleMessageChange and return as the message, so copy and save work
 * with the edited text. Copy and Save also record an analytics event named after the current flow.
 * Emptying the box removes this whole section, because the parent renders it only for a non-empty
 * message.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Keyboard, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { palette } from '@/components/theme';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { FeedbackStatus } from '@/features/aiAssistant/AiAssistantEnum';
import { trackEvent } from '@/platform/analytics';
import { aiAssistantModalStyles as styles } from './styles';
import type { AiAssistantModalLogic } from './useAiAssistantModal';

/** The generated text, editable, with copy, rating, Cancel and Save. */
export const ResultSection = observer(({ assistant }: { assistant: AiAssistantModalLogic }) => {
  const { t } = useTranslation();
  const { message, isNewMessageFlow, feedbackStatus } = assistant;
  // Becomes part of the event names: in the composer flow a copy is recorded as
  // ai_modal_message_composition_copy_click. Changing either word renames the recorded events.
  const flow = isNewMessageFlow ? 'composition' : 'template';

  const handleCopy = () => {
    assistant.handleCopy();
    trackEvent(`ai_modal_message_${flow}_copy_click`, { message });
  };

  const handleSave = () => {
    Keyboard.dismiss();
    // Recorded before the save, which closes the sheet and in the composer flow also empties the
    // stored text. The event holds the text as last rendered, edits included.
    trackEvent(`ai_modal_message_${flow}_save_click`, { message });
    assistant.handleSave();
  };

  // Both flags come from one status, so at most one thumb is highlighted, and neither is while the
  // status is None. They set the icon colour and the selected state that screen readers announce.
  const isPositive = feedbackStatus === FeedbackStatus.Positive;
  const isNegative = feedbackStatus === FeedbackStatus.Negative;

  // Thumbs-up sends its rating at once, while thumbs-down first opens the feedback sheet for a
  // comment. Cancel uses the same handler as the sheet's close icon, so it discards the text too.
  return (
    <View testID="aiResultSection" style={{ gap: 12 }}>
      <Text style={styles.resultLabel} allowFontScaling maxFontSizeMultiplier={1.5}>
        {t('AiAssistant.Result')}
      </Text>
      <View style={styles.resultBox}>
        <TextInput
          testID="aiResultInput"
          style={[styles.input, styles.resultInput]}
          multiline
          numberOfLines={10}
          autoCapitalize="sentences"
          placeholder={t('AiAssistant.PromptPlaceholder')}
          placeholderTextColor={palette.gray400}
          value={message}
          onChangeText={assistant.handleMessageChange}
        />
        <TouchableOpacity testID="aiResultCopy" style={styles.copy} onPress={handleCopy}>
          <Icon.DocumentDuplicate color={palette.primary900} />
        </TouchableOpacity>
      </View>
      <View style={styles.rating}>
        <TouchableOpacity
          testID="aiThumbsUp"
          accessibilityRole="button"
          accessibilityState={{ selected: isPositive }}
          aria-selected={isPositive}
          onPress={assistant.sendPositiveFeedback}
        >
          <Icon.ThumbsUp color={isPositive ? palette.primary900 : palette.primary300} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="aiThumbsDown"
          accessibilityRole="button"
          accessibilityState={{ selected: isNegative }}
          aria-selected={isNegative}
          onPress={assistant.handleOpenNegativeFeedbackModal}
        >
          <Icon.ThumbsDown color={isNegative ? palette.primary900 : palette.primary300} />
        </TouchableOpacity>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity
          testID="aiCancel"
          style={styles.outlined}
          onPress={assistant.handleCloseModal}
        >
          <Text style={styles.outlinedLabel} allowFontScaling maxFontSizeMultiplier={1.5}>
            {t('AiAssistant.Cancel')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity testID="aiSave" style={styles.filled} onPress={handleSave}>
          <Text style={styles.buttonLabel} allowFontScaling maxFontSizeMultiplier={1.5}>
            {t('AiAssistant.Save')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});
