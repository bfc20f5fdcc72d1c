/*
 * Turns the state from useContactDetailsTabsMessages into one of four bodies: a loader, an error
 * with retry, an empty text, or the last message with a link. The hook supplies the flags and the
 * handlers, so the component keeps no state of its own. Two modals are drawn beside whichever body
 * was chosen.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { ContactDetailsTabsLoadingState } from '@/components/ContactDetailsTabsLoadingState';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { MessageItemModal } from '@/features/messages/components/MessageItemModal/MessageItemModal';
import { SelectContactModal } from '@/features/messages/components/SelectContactModal/SelectContactModal';
import { useContactDetailsTabsMessages } from './useContactDetailsTabsMessages';

/** The Messages tab: the newest message sent to the contact and the link to all. */
export const ContactDetailsTabsMessages = observer(function ContactDetailsTabsMessages() {
  const { t } = useTranslation();
  const {
    isMessagesLoading,
    isError,
    hasNoMessages,
    lastMessage,
    showAllMessagesButton,
    handleRetry,
    handleOpenLastMessage,
    handleOpenAllMessages,
  } = useContactDetailsTabsMessages();

  let body;
  // The order of these tests decides which state wins. Loading comes first, so a retry shows the
  // loader even if isError is still set. The error comes before hasNoMessages, so a failed load is
  // not reported as an empty list.
  if (isMessagesLoading) body = <ContactDetailsTabsLoadingState />;
  else if (isError) body = <ErrorScreen onPress={handleRetry} />;
  else if (hasNoMessages) {
    body = (
      <Text
        style={contactDetailsTabsMessagesStyles.noMessages}
        allowFontScaling
        maxFontSizeMultiplier={1.4}
      >
        {t('Contacts.Details.NoMessages')}
      </Text>
    );
  } else {
    // The message and the link are tested separately, so either can appear without the other. The
    // text is cut to three lines, and pressing the date or the text opens the message, since both
    // sit inside one Pressable.
    body = (
      <View style={contactDetailsTabsMessagesStyles.main}>
        {lastMessage ? (
          <Pressable
            testID="contactLastMessage"
            accessibilityRole="button"
            style={contactDetailsTabsMessagesStyles.message}
            onPress={handleOpenLastMessage}
          >
            <View style={contactDetailsTabsMessagesStyles.dateRow}>
              <Icon.Calendar color={palette.primary900} />
              <Text
                style={contactDetailsTabsMessagesStyles.date}
                allowFontScaling
                maxFontSizeMultiplier={1.4}
              >
                {lastMessage.date}
              </Text>
            </View>
            <Text
              testID="contactLastMessageText"
              numberOfLines={3}
              style={contactDetailsTabsMessagesStyles.text}
              allowFontScaling
              maxFontSizeMultiplier={1.4}
            >
              {lastMessage.messageBody}
            </Text>
          </Pressable>
        ) : null}
        {showAllMessagesButton ? (
          <Pressable
            testID="contactViewAllMessages"
            accessibilityRole="link"
            onPress={handleOpenAllMessages}
          >
            <Text
              style={contactDetailsTabsMessagesStyles.link}
              allowFontScaling
              maxFontSizeMultiplier={1.4}
            >
              {t('Contacts.Details.ViewAllMessages')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  // The modals sit outside body, so they stay mounted when it switches between loader, error and
  // content; inside a branch, a reload would unmount them.
  return (
    <View testID="contactMessages">
      {body}
      <MessageItemModal />
      <SelectContactModal />
    </View>
  );
});

/**
 * Each text style spreads its theme style first and sets colour and alignment after it, because
 * the later key wins; reversed, the theme's own values could replace them.
 */
export const contactDetailsTabsMessagesStyles = StyleSheet.create({
  main: { gap: 24 },
  message: { gap: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { ...textStyles.textSmBold, color: palette.primary900 },
  text: { ...textStyles.textSmNormal, color: palette.primary900 },
  noMessages: { ...textStyles.textSmMedium, color: palette.primary900, textAlign: 'center' },
  link: {
    ...textStyles.textSmBold,
    color: palette.primary900,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
