/*
 * Shows the newest message sent to the teammate, or a loading, error or empty view in its place.
 * All state and handlers come from the tab's hook; this component chooses the view and draws it.
 * Pressing the message opens it in the sheet mounted at the bottom, and the link goes to the whole
 * history when there is more than one message.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  ContactDetailsTabsLoadingState,
  ErrorScreen,
  Icon,
  Text,
  palette,
  textStyles,
} from '@/components';
import { MessageItemModal, MessageSourceTypeEnum, SelectContactModal } from '@/features/messages';
import { useTeammateDetailsTabsMessages } from './useTeammateDetailsTabsMessages';

/**
 * Caps how far the system font setting enlarges the text: a size of 10 grows to 14 at most.
 */
const MAX_FONT_SCALE = 1.4;

/** The Messages tab: the newest message sent to the teammate and the link to all. */
export const TeammateDetailsTabsMessages = observer(function TeammateDetailsTabsMessages() {
  const { t } = useTranslation();
  // The hook reads the stores during this component's render, so `observer` tracks those reads and
  // redraws the tab when a load starts, ends or fails.
  const {
    isLoading,
    isError,
    hasNoMessages,
    lastMessage,
    showAllMessagesButton,
    handleRetry,
    handleOpenLastMessage,
    handleOpenAllMessages,
  } = useTeammateDetailsTabsMessages();

  // The order matters: loading wins over an error, and an error over the empty text, so the views
  // never mix. The hooks stand above these returns because React needs them called on each render.
  if (isLoading) return <ContactDetailsTabsLoadingState />;
  if (isError) return <ErrorScreen onPress={handleRetry} />;
  if (hasNoMessages) {
    return (
      <Text style={styles.noMessages} allowFontScaling maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {t('Team.NoMessages')}
      </Text>
    );
  }
  // This is also reached before any page is held, for instance without a login. Both flags are
  // false then, so neither the message nor the link is drawn. The sheets are mounted in this
  // branch alone, which is where the message that opens one can be pressed.
  return (
    <View testID="teammateMessages" style={styles.main}>
      {lastMessage ? (
        <Pressable
          testID="teammateLastMessage"
          accessibilityRole="button"
          style={styles.message}
          onPress={handleOpenLastMessage}
        >
          <View style={styles.dateRow}>
            <Icon.Calendar color={palette.primary900} />
            <Text style={styles.date} allowFontScaling maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {lastMessage.date}
            </Text>
          </View>
          <Text
            testID="teammateLastMessageText"
            numberOfLines={3}
            style={styles.text}
            allowFontScaling
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {lastMessage.messageBody}
          </Text>
        </Pressable>
      ) : null}
      {showAllMessagesButton ? (
        <Pressable
          testID="teammateViewAllMessages"
          accessibilityRole="link"
          onPress={handleOpenAllMessages}
        >
          <Text style={styles.link} allowFontScaling maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {t('Team.ViewAllMessages')}
          </Text>
        </Pressable>
      ) : null}
      <MessageItemModal sourceType={MessageSourceTypeEnum.Team} />
      <SelectContactModal />
    </View>
  );
});

const styles = StyleSheet.create({
  main: { gap: 24, paddingHorizontal: 20 },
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
