/*
 * Shows an avatar beside two lines of text, with all values worked out by `useTeamHeader`. That
 * hook reads the stores during this component's render, so the `observer` wrapper is what redraws
 * the header when the user, the status or the career rank changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@/components/Avatar';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { useTeamHeader } from './useTeamHeader';

/** The consultant's photo with their status and career title. */
export const TeamHeader = observer(function TeamHeader() {
  const { t } = useTranslation();
  // `careerTitleKey` is undefined until a career rank is known, and the title line is then left
  // out. `formatedStatus` is always a string, so the status line stays even when empty.
  const { profilePhoto, initials, formatedStatus, careerTitleKey } = useTeamHeader();
  return (
    <View testID="teamHeader" style={styles.row}>
      <Avatar src={profilePhoto} placeholder={initials} />
      <View style={styles.texts}>
        <Text
          testID="teamStatus"
          style={styles.status}
          allowFontScaling
          maxFontSizeMultiplier={2.6}
        >
          {formatedStatus}
        </Text>
        {careerTitleKey ? (
          <Text
            testID="teamCareerTitle"
            style={styles.title}
            allowFontScaling
            maxFontSizeMultiplier={2.6}
          >
            {t(careerTitleKey)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  texts: { flex: 1, gap: 2 },
  status: { ...textStyles.textSmMedium, color: palette.gray500 },
  title: { ...textStyles.textLgBold, color: palette.primary900 },
});
