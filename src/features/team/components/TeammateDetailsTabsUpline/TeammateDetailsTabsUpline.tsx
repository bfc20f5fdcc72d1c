/*
 * Draws the upline of the loaded summary as rows, in the order the report gives them. The tab
 * reads the list from the store and tells each row by its position whether it may show a phone;
 * the row then formats the number, looks up the title and description texts and offers the copy.
 * As an observer, the tab draws again when the summary changes.
 */
import i18n from 'i18next';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/icons';
import { ListSeparator } from '@/components/ListSeparator';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { copyToBuffer, formatPhoneNumber } from '@/core/helpers';
import { useReportContext } from '@/features/reports/ReportContext';
import type { UplineMember } from '@/features/reports/types';

const MAX_FONT_SCALE = 1.7;
/**
 * Counted from the top of the list, whether or not those members have a phone.
 */
const PHONE_ROWS = 3;

// A description the text tables do not hold is shown as the server sends it.
const describe = (description: string): string => {
  // The server's word is part of the key: "Recruiter" is looked up as "Teammate.Recruiter".
  const key = `Teammate.${description}`;
  // Asked first because i18next returns the key itself for a missing text, and
  // "Teammate.Recruiter" would then be on the screen.
  return i18n.exists(key) ? i18n.t(key) : description;
};

const UplineRow = ({ member, showsPhone }: { member: UplineMember; showsPhone: boolean }) => {
  const { t } = useTranslation();
  // Empty both for a row past the limit and for a member without a number, so one check below
  // hides the number and its copy button together. The same formatted text is shown and copied.
  const phone = showsPhone && member.phoneNumber ? formatPhoneNumber(member.phoneNumber) : '';
  // An unknown or missing career title falls back to an empty text through `defaultValue`, instead
  // of showing its key.
  return (
    <View testID="uplineMember" style={styles.row}>
      {/* No initials here: a missing or broken picture gives way to the person picture. */}
      <Avatar src={member.profileImageUrl} size={56} />
      <View style={styles.texts}>
        <Text style={styles.name} allowFontScaling maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {member.name ?? ''}
        </Text>
        {phone ? (
          <View style={styles.phoneRow}>
            <Text
              testID="uplinePhone"
              style={styles.text}
              allowFontScaling
              maxFontSizeMultiplier={MAX_FONT_SCALE}
            >
              {phone}
            </Text>
            <Pressable
              testID="uplineCopyPhone"
              accessibilityRole="button"
              accessibilityLabel="Copy"
              hitSlop={8}
              onPress={() => void copyToBuffer(phone, t('Contacts.Copied'))}
            >
              <Icon.DocumentDuplicate color={palette.primary900} />
            </Pressable>
          </View>
        ) : null}
        <Text style={styles.text} allowFontScaling maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {t(`Teammate.ShortCareerTitle.${String(member.careerTitle ?? '')}`, { defaultValue: '' })}
        </Text>
        {member.description ? (
          <Text
            testID="uplineDescription"
            style={styles.text}
            allowFontScaling
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {describe(member.description)}
          </Text>
        ) : null}
      </View>
    </View>
  );
};

/** The consultants above the teammate; the first three with their phone to copy. */
export const TeammateDetailsTabsUpline = observer(function TeammateDetailsTabsUpline() {
  const { iboSummaryStore } = useReportContext();
  const upline = iboSummaryStore.dataIboSummary.data?.report.upline;
  // An empty array passes this check and draws an empty area; only a missing summary or upline
  // draws nothing.
  if (!upline) return null;
  // The index in each key keeps apart two members who share a name or have none. Separators go
  // above every row but the first, so none is left at the end.
  return (
    <View testID="teammateUpline" style={styles.list}>
      {upline.map((member, index) => (
        <View key={`${member.name ?? ''}-${index}`}>
          {index > 0 ? <ListSeparator /> : null}
          <UplineRow member={member} showsPhone={index < PHONE_ROWS} />
        </View>
      ))}
    </View>
  );
});

/**
 * `flex: 1` on the texts gives them the width the picture leaves, so a long name wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', gap: 16, paddingVertical: 12, alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...textStyles.textSmBold, color: palette.primary900 },
  text: { ...textStyles.textSmNormal, color: palette.primary900 },
});
