/*
 * Draws the assistant sheet from the state and handlers that useAiAssistantModal returns, and
 * keeps no state of its own. Typed text goes out through handlePromptChange and comes back as the
 * prompt, and the generate button starts the request. Loading, failure and a non-empty message
 * then decide the button label, the error line and whether ResultSection appears. That section
 * receives the same assistant object, so both parts act on one state.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { palette } from '@/components/theme';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { TransparentModal } from '@/components/TransparentModal';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { trackEvent } from '@/platform/analytics';
import { ResultSection } from './ResultSection';
import { SparklesIcon } from './SparklesIcon';
import { aiAssistantModalStyles as styles } from './styles';
import { useAiAssistantModal } from './useAiAssistantModal';

/**
 * Returns a translation key, not the text. Loading is tested first because an error may still be
 * set: loading with an error gives Generating, an error alone Regenerate, neither Write.
 */
const buttonLabelKey = (isLoading: boolean, isMessageError: boolean): string => {
  if (isLoading) return 'AiAssistant.Generating';
  return isMessageError ? 'AiAssistant.Regenerate' : 'AiAssistant.Write';
};

/** The AI assistant: a prompt, the written text, its rating and the hand-over. */
export const AiAssistantModal = observer(() => {
  const { t } = useTranslation();
  const assistant = useAiAssistantModal();
  const { isAllowed: isLarge } = useLargeInterfaceAllowed();
  const { prompt, isLoading, isMessageError } = assistant;
  // Only an exactly empty prompt disables the button: a single space leaves it enabled, and so
  // does a running request.
  const isDisabled = prompt === '';

  const handleGenerate = () => {
    Keyboard.dismiss();
    trackEvent('ai_modal_generate_click', { prompt });
    // Repeats the rule of the disabled button, so an empty prompt does not reach generateMessage
    // from here.
    if (prompt !== '') assistant.generateMessage();
  };

  const header = (
    <View style={styles.header}>
      <TouchableOpacity testID="aiAssistantModalClose" onPress={assistant.handleCloseModal}>
        <Icon.CloseLine width={18} height={18} />
      </TouchableOpacity>
    </View>
  );

  // The close icon and the modal's own close request share one handler, so both ways out have the
  // same effect. In the scroll view, "handled" lets a button react to the first tap while the
  // keyboard is open, instead of that tap only hiding the keyboard.
  return (
    <TransparentModal
      visible={assistant.isOpen}
      onClose={assistant.handleCloseModal}
      accessibilityLabel={t('Messages.WriteAMessage')}
      disableBackdropPress
      defaultHeight
      headerSlot={header}
      contentStyles={[styles.sheet, assistant.customModalStyles]}
    >
      <ScrollView
        testID="aiAssistantModal"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.8}>
            {t('Messages.WriteAMessage')}
          </Text>
          <View style={styles.badge}>
            <Icon.Beta />
          </View>
        </View>
        <Text style={styles.description} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('AiAssistant.Description')}
        </Text>
        <TextInput
          testID="aiPromptInput"
          style={[styles.input, { height: isLarge ? 150 : 100 }]}
          multiline
          numberOfLines={10}
          autoCapitalize="sentences"
          placeholder={t('AiAssistant.PromptPlaceholder')}
          placeholderTextColor={palette.gray400}
          value={prompt}
          onChangeText={assistant.handlePromptChange}
        />
        <TouchableOpacity
          testID="aiGenerateButton"
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisabled, busy: isLoading }}
          disabled={isDisabled}
          style={[styles.button, isDisabled && styles.buttonDisabled]}
          onPress={handleGenerate}
        >
          <Text style={styles.buttonLabel} allowFontScaling maxFontSizeMultiplier={1.5}>
            {t(buttonLabelKey(isLoading, isMessageError))}
          </Text>
          <SparklesIcon isAnimated={isLoading} />
        </TouchableOpacity>
        {isMessageError ? (
          <Text
            testID="aiErrorLine"
            style={styles.error}
            allowFontScaling
            maxFontSizeMultiplier={1.5}
          >
            {t('AiAssistant.HasNotSearchResult')}
          </Text>
        ) : null}
        {assistant.message !== '' ? <ResultSection assistant={assistant} /> : null}
      </ScrollView>
    </TransparentModal>
  );
});
