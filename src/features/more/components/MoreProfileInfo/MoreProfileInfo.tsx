/*
 * Draws the card from values and handlers supplied by useMoreProfileInfo. The site and id lines
 * each appear on their own condition, and a long press copies the value behind the line, not the
 * text shown. The hook reads the user store during this component's render, so the observer
 * wrapper is what makes the card follow a changed user.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { MoreProfileInfoImageBox } from '../MoreProfileInfoImageBox/MoreProfileInfoImageBox';
import { styles } from './styles';
import { useMoreProfileInfo } from './useMoreProfileInfo';

/**
 * On the site line, letting go before 500 ms opens the site, while a longer hold copies its
 * address.
 */
const LONG_PRESS_MS = 500;

/** The consultant's card: photo, name, personal web site and consultant id. */
export const MoreProfileInfo = observer(function MoreProfileInfo() {
  const { t } = useTranslation();
  const { userName, showPWS, userProfileLink, consultantId, handleOpenPWS, handleCopy } =
    useMoreProfileInfo();

  // An empty consultantId is falsy, so its line is left out altogether and takes up no gap in the
  // column.
  return (
    <View testID="moreProfileInfo" style={styles.card}>
      <MoreProfileInfoImageBox />
      <View style={styles.texts}>
        <Text
          testID="moreUserName"
          style={styles.name}
          allowFontScaling
          maxFontSizeMultiplier={1.8}
        >
          {userName}
        </Text>
        {showPWS ? (
          <Pressable
            testID="morePwsLink"
            accessibilityRole="link"
            onPress={handleOpenPWS}
            onLongPress={() => handleCopy(userProfileLink)}
            delayLongPress={LONG_PRESS_MS}
          >
            <Text style={styles.link} allowFontScaling maxFontSizeMultiplier={2.5}>
              {t('More.MyPws')}
            </Text>
          </Pressable>
        ) : null}
        {consultantId ? (
          <Pressable
            testID="moreConsultantId"
            onLongPress={() => handleCopy(String(consultantId))}
            delayLongPress={LONG_PRESS_MS}
          >
            <Text style={styles.consultantId} allowFontScaling maxFontSizeMultiplier={2}>
              {t('More.ConsultantId', { consultantId })}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});
