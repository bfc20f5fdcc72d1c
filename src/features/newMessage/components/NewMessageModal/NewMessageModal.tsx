/*
 * Draws the composer sheet from what `useNewMessageModal` returns and keeps no state of its own.
 * As a MobX observer it redraws when a store value read during render changes. Typing goes from
 * `ComposerTextField` through `handleMessageChange` into the store and comes back as new
 * `textRuns` and `shownText`. A chip press takes the same way through `handleInsert`, while the
 * template list is handed `handleInputFocus` to bring the field back into view.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Icon } from '@/components/icons';
import { palette } from '@/components/theme';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { MessageTemplates } from '../MessageTemplates/MessageTemplates';
import { ComposerTextField } from './ComposerTextField';
import { newMessageModalStyles as styles } from './styles';
import { useNewMessageModal } from './useNewMessageModal';

/**
 * Subtracted from the window height to size the sheet: a window 844 high gives a sheet of 779 on
 * Android and 759 on every other platform.
 */
const TOP_GAP = Platform.OS === 'android' ? 65 : 85;

/** The composer: the recipient, the text with its placeholders filled, chips and templates. */
export const NewMessageModal = observer(({ notificationType }: { notificationType?: string }) => {
  const { t } = useTranslation();
  // Read through the hook rather than once at module load, so the sheet's height follows a
  // rotation or a resized window.
  const { height } = useWindowDimensions();
  // Call the hook once per composer. The refs and the reported selection belong to this call, so a
  // second call in a child would give handlers whose refs point at no field.
  const composer = useNewMessageModal();
  // The flag only decides whether the button is drawn; `handleWriteWithAi` does not check it
  // again.
  const { isKivoAppAllowCreateAiGeneratedTemplate } = useFeatureFlags();
  // Passed as a slot outside the ScrollView, so the two buttons do not scroll away with the
  // content. The close button and the modal's own `onClose` share `handleCloseModal`, so both ways
  // out do the same clean-up.
  const header = (
    <View style={styles.header}>
      <TouchableOpacity testID="newMessageModalCloseButton" onPress={composer.handleCloseModal}>
        <Icon.CloseLine width={18} height={18} />
      </TouchableOpacity>
      <TouchableOpacity testID="newMessageModalNextButton" onPress={composer.handleSend}>
        <Text style={styles.next} allowFontScaling maxFontSizeMultiplier={1.7}>
          {t('Messages.Next')}
        </Text>
      </TouchableOpacity>
    </View>
  );
  // The computed height comes last in `contentStyles`, so it wins over a height in `styles.sheet`.
  // `keyboardShouldPersistTaps` lets a button act on the first tap while the keyboard is up,
  // instead of that tap only closing the keyboard. The copy button depends on the stored text, so
  // it is absent while the message is empty. A `notificationType` prop wins over the recipient's,
  // even as the empty text, because `??` falls back only on null or undefined.
  return (
    <TransparentModal
      visible={composer.isVisible}
      onClose={composer.handleCloseModal}
      accessibilityLabel={t('Messages.NewMessage')}
      defaultHeight
      headerSlot={header}
      contentStyles={[styles.sheet, { height: height - TOP_GAP }]}
    >
      <ScrollView
        ref={composer.scrollRef}
        testID="newMessageModal"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.6}>
          {t('Messages.NewMessage')}
        </Text>
        {/* One line whatever the name's length, so the message box stays in view. */}
        <Text
          testID="newMessageTo"
          style={styles.to}
          allowFontScaling
          maxFontSizeMultiplier={1.7}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {t('Messages.To')}
          {composer.firstName !== '' ? (
            <Text style={styles.toName}>{` ${composer.firstName}`}</Text>
          ) : null}
        </Text>
        <View style={styles.inputBox}>
          <ComposerTextField
            ref={composer.inputRef}
            runs={composer.textRuns}
            shownText={composer.shownText}
            placeholder={t('Messages.WriteAMessage')}
            onChangeText={composer.handleMessageChange}
            onSelection={composer.setInputSelection}
            onFocus={() => composer.scrollRef.current?.scrollTo({ y: 0, animated: true })}
          />
          {composer.messageText !== '' ? (
            <TouchableOpacity
              testID="newMessageCopy"
              style={styles.copy}
              onPress={composer.handleCopy}
            >
              <Icon.DocumentDuplicate color={palette.primary900} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.insertLabel} allowFontScaling maxFontSizeMultiplier={1.7}>
          {t('Content.InsertIntoYourTemplate')}
        </Text>
        <ScrollView
          horizontal
          keyboardShouldPersistTaps="always"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {composer.chips.map((chip) => (
            <TouchableOpacity
              key={chip.labelKey}
              testID={`newMessageChip-${chip.labelKey}`}
              style={styles.chip}
              onPress={() => composer.handleInsert(chip.value)}
            >
              <Text style={styles.chipLabel} allowFontScaling maxFontSizeMultiplier={1.7}>
                {t(chip.labelKey)}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        {isKivoAppAllowCreateAiGeneratedTemplate ? (
          <TouchableOpacity
            testID="newMessageWriteWithAi"
            style={styles.writeWithAi}
            onPress={composer.handleWriteWithAi}
          >
            <Icon.Sparkles width={20} height={20} color={palette.primary900} />
            <Text style={styles.writeWithAiLabel} allowFontScaling maxFontSizeMultiplier={1.7}>
              {t('Messages.WriteWithAi')}
            </Text>
            <Icon.Beta />
          </TouchableOpacity>
        ) : null}
        <MessageTemplates
          notificationType={notificationType ?? composer.notificationType}
          handleInputFocus={composer.handleInputFocus}
        />
      </ScrollView>
    </TransparentModal>
  );
});
