/*
 * Shows a short team activity section with a title, up to two feed entries and a link to the rest.
 * useTeamActivity makes the decisions and supplies the function that draws an entry, so this
 * component only lays out the result. Being an observer, it redraws when the feed's loading, error
 * or list state changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, palette, textStyles } from '@/components';
import { useTeamActivity } from './useTeamActivity';

/** The two newest team entries of the feed, drawn as the feed draws them. */
export const TeamActivity = observer(function TeamActivity() {
  const { t } = useTranslation();
  const { isShown, entries, hasMore, renderNotification, handleOpenTeamNotifications } =
    useTeamActivity();
  // Comes after the hooks, which must run in the same order on each render. A feed that loaded
  // without team entries still shows the title.
  if (!isShown) return null;
  return (
    <View testID="teamActivity" style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title} allowFontScaling>
          {t('Team.MyTeamActivity')}
        </Text>
        {hasMore ? (
          <Pressable
            testID="teamActivityMore"
            accessibilityRole="button"
            onPress={handleOpenTeamNotifications}
          >
            <Text style={styles.more} allowFontScaling>
              {t('Team.More')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {entries.map((entry) => renderNotification(entry, false))}
    </View>
  );
});

/**
 * The section's gap spaces the header and the cards alike, so the cards need no margins here.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...textStyles.textLgBold, color: palette.gray900 },
  more: { ...textStyles.textSmBold, color: palette.primary900, textDecorationLine: 'underline' },
});
