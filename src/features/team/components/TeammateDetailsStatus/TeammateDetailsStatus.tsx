/*
 * Shows a banner with the teammate's name, a sentence for the given status and a button that opens
 * the message composer. The status is turned into translation keys by statusSentence, and the name
 * and recipient come from the summary in the report store. Being an observer, the banner fills in
 * the name when the summary loads. Once closed it draws nothing until it is mounted anew.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text, palette, textStyles } from '@/components';
import { useMessagesContext } from '@/features/messages';
import { useReportContext } from '@/features/reports';
import { toSummaryRecipient } from '../../toSummaryRecipient';
import { statusSentence } from './statusSentence';

/** What the team card reported about the teammate, with a way to write to them. */
export const TeammateDetailsStatus = observer(function TeammateDetailsStatus({
  status,
}: {
  /**
   * Any text is accepted; one without a table entry still gives a banner, with the name and the
   * button but no sentence.
   */
  status: string;
}) {
  const { t } = useTranslation();
  const { iboSummaryStore } = useReportContext();
  const { messagesAction } = useMessagesContext();
  // Held in the component, so closing is remembered only while this instance stays mounted, and a
  // new status passed to the same instance does not reopen it.
  const [isClosed, setIsClosed] = useState(false);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (isClosed) return null;
  const summary = iboSummaryStore.dataIboSummary.data?.report.summary;
  const sentence = statusSentence(status);
  // The title and trip level are keys themselves, so they are translated first and then put into
  // the sentence. For "promoted_sc", CareerTitle.100 becomes "Sales Consultant", and
  // Teammate.PromotedTo then reads "promoted to Sales Consultant. Congratulate them!".
  const text = sentence
    ? t(sentence.key, {
        title: sentence.title ? t(sentence.title) : undefined,
        tripLevel: sentence.tripLevel ? t(sentence.tripLevel) : undefined,
      })
    : '';
  // The name is a nested bold text, so it flows in one line with the sentence. The space between
  // them is added only when there is a sentence.
  return (
    <View testID="teammateStatus" style={styles.box}>
      <Pressable
        testID="teammateStatusClose"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        style={styles.close}
        onPress={() => setIsClosed(true)}
      >
        <Icon.CloseLine color={palette.primary900} />
      </Pressable>
      <Text
        testID="teammateStatusText"
        style={styles.text}
        allowFontScaling
        maxFontSizeMultiplier={2}
      >
        <Text style={styles.name}>{`${summary?.firstName ?? ''} ${summary?.lastName ?? ''}`}</Text>
        {text ? ` ${text}` : ''}
      </Text>
      <Pressable
        testID="teammateStatusSendMessage"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => messagesAction.handleOpenNewMessageModal(toSummaryRecipient(summary))}
      >
        <Text style={styles.buttonText} allowFontScaling maxFontSizeMultiplier={2}>
          {t('Notifications.SendAMessage')}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The close button is placed absolutely and takes no room in the layout, so the box has a larger
 * top padding than on its other sides to make room for it.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    marginBottom: 16,
    padding: 16,
    paddingTop: 28,
    gap: 16,
    borderRadius: 8,
    backgroundColor: palette.primary50,
  },
  close: { position: 'absolute', top: 8, right: 8 },
  text: { ...textStyles.textSmNormal, color: palette.primary900 },
  name: { ...textStyles.textSmBold, color: palette.primary900 },
  button: {
    borderWidth: 1,
    borderColor: palette.primary900,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { ...textStyles.textSmBold, color: palette.primary900 },
});
