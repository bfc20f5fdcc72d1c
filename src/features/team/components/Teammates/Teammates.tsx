/*
 * Shows a short row of teammates' faces with a counter for the rest, and opens the full list from
 * either the link or the row. The hook decides which state applies, which teammates are drawn and
 * what the counter says; this component turns that into one of three results: the failure with its
 * retry, nothing, or the preview.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from '@/components/Avatar';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { previewInitials } from './teammatesPreview';
import { useTeammates } from './useTeammates';

/**
 * Shared by the faces and the counter, so that they line up as one row.
 */
const AVATAR_SIZE = 48;

/** The first teammates' avatars, leading to the whole team. */
export const Teammates = observer(function Teammates() {
  const { t } = useTranslation();
  const { isShown, hasFailed, teammates, counter, handleOpenTeammates, handleRetry } =
    useTeammates();
  // Comes before the `isShown` check, so that a failure is reported whether or not the preview
  // would be shown. The title stays above it to say which part of the page failed.
  if (hasFailed) {
    return (
      <View testID="teammatesPreviewError" style={styles.section}>
        <Text style={styles.title} allowFontScaling>
          {t('Team.AllTeammates')}
        </Text>
        <ErrorScreen onPress={handleRetry} />
      </View>
    );
  }
  // The section leaves no title or gap behind while there is nothing to preview.
  if (!isShown) return null;
  return (
    <View testID="teammatesPreview" style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title} allowFontScaling>
          {t('Team.AllTeammates')}
        </Text>
        <Pressable
          testID="teammatesPreviewMore"
          accessibilityRole="button"
          onPress={handleOpenTeammates}
        >
          <Text style={styles.more} allowFontScaling>
            {t('Team.More')}
          </Text>
        </Pressable>
      </View>
      <Pressable
        testID="teammatesPreviewAvatars"
        style={styles.avatars}
        onPress={handleOpenTeammates}
      >
        {teammates.map((mate, index) => (
          <View key={mate.id ?? index} style={index > 0 && styles.overlap}>
            <Avatar
              src={mate.profileImageUrl}
              placeholder={previewInitials(mate.name)}
              size={AVATAR_SIZE}
              variant="primary"
            />
          </View>
        ))}
        {counter !== undefined ? (
          <View testID="teammatesPreviewCounter" style={styles.overlap}>
            <Avatar placeholder={counter} size={AVATAR_SIZE} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * `overlap` goes on each item but the first and pulls it 4 over its neighbour: at size 48 the
 * items start 44 apart, so three of them take 136 instead of 144.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...textStyles.textLgBold, color: palette.gray900 },
  more: { ...textStyles.textSmBold, color: palette.primary900, textDecorationLine: 'underline' },
  avatars: { flexDirection: 'row' },
  overlap: { marginLeft: -4 },
});
