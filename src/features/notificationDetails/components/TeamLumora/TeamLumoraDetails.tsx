/*
 * Lays out a Lumora notification about one teammate for both the goal view and the deadline view,
 * which differ in the sentence they pass in. It keeps no state: loading, error and data arrive as
 * props, and presses go back through the handlers. While loading, a spinner replaces everything
 * below the title.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { CustomLoader, Text } from '@/components';
import type { LumoraProgress } from '@/features/reports';
import { TeammateDetailsTabsLumora } from '@/features/team';
import { teamNotificationDetailsStyles as styles } from '../teamNotificationDetailsStyles';

/**
 * The three parts are drawn back to back with nothing added between them, so the blanks around the
 * name must already be in `before` or `after`.
 */
export interface LumoraSentence {
  before: string;
  /**
   * Undefined leaves the name out; an empty string would still draw its nested text.
   */
  name: string | undefined;
  after: string;
}

export interface TeamLumoraDetailsProps {
  sentence: LumoraSentence;
  /**
   * Undefined or empty turns the name into plain text that cannot be pressed.
   */
  login: string | undefined;
  isLumoraLoading: boolean;
  /**
   * Adds the error line without hiding the sentence or the button.
   */
  isLumoraError: boolean;
  /**
   * Drawn whenever present, even beside the error, as when the report loaded but the summary did
   * not.
   */
  lumoraData: LumoraProgress | undefined;
  handleOpenRecruitDetails: (id: string) => void;
  handlePressSendMessage: () => void;
  handlePressTryAgain: () => void;
}

/** Title, then (once loaded) the sentence, the message button and the programme progress. */
export const TeamLumoraDetails = ({
  sentence,
  login,
  isLumoraLoading,
  isLumoraError,
  lumoraData,
  handleOpenRecruitDetails,
  handlePressSendMessage,
  handlePressTryAgain,
}: TeamLumoraDetailsProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Text
        style={styles.title}
        accessibilityRole="header"
        allowFontScaling
        maxFontSizeMultiplier={2}
      >
        {t('Notifications.Lumora')}
      </Text>
      {isLumoraLoading ? (
        <View style={styles.loader} testID="lumoraLoader">
          <CustomLoader />
        </View>
      ) : (
        <>
          <Text
            style={styles.description}
            allowFontScaling
            maxFontSizeMultiplier={2}
            testID="lumoraSentence"
          >
            {sentence.before}
            {sentence.name !== undefined && (
              <Text
                style={styles.name}
                accessibilityRole={login ? 'link' : 'text'}
                onPress={login ? () => handleOpenRecruitDetails(login) : undefined}
              >
                {sentence.name}
              </Text>
            )}
            {sentence.after}
          </Text>
          {isLumoraError && (
            <View style={styles.error} testID="lumoraError">
              <Text style={styles.errorText}>{t('Error.WeCouldNotLoad')}</Text>
              <Text style={styles.errorLink} accessibilityRole="link" onPress={handlePressTryAgain}>
                {t('Error.TryAgain')}
              </Text>
            </View>
          )}
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            onPress={handlePressSendMessage}
          >
            <Text style={styles.buttonLabel}>{t('Notifications.SendAMessage')}</Text>
          </Pressable>
          {lumoraData && <TeammateDetailsTabsLumora lumora={lumoraData} />}
        </>
      )}
    </View>
  );
};
