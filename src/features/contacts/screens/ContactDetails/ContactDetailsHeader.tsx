/*
 * Lays out the top of the open contact's details as a centred stack of chips, name, e-mail, phone
 * and link. The hook takes the customer type and returns the chips already split into rows, so
 * this component only draws them and reports presses on the chevron. Parts without data are left
 * out, except the name, which stays as an empty text. E-mail and phone react to a held press
 * alone, while the link opens on a tap and copies when held.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { externalLinkStyles } from './externalLinkStyles';
import { useContactDetailsHeader } from './useContactDetailsHeader';

/**
 * How long a press must last before it copies, shared by the e-mail, the phone and the link. The
 * address row has its own 500, so a new value here doesn't reach it.
 */
const LONG_PRESS_MS = 500;
/**
 * A longer name is cut with an ellipsis at its end. The text may scale up to twice its size, which
 * makes a name reach this limit sooner.
 */
const NAME_LINES = 3;

interface ContactDetailsHeaderProps {
  /**
   * Passed on to the hook as it is, undefined included.
   */
  customerType?: string;
}

/** Type and tag chips, the name, e-mail, phone and the host-rewards link of the open contact. */
export const ContactDetailsHeader = observer(function ContactDetailsHeader({
  customerType,
}: ContactDetailsHeaderProps) {
  const { t } = useTranslation();
  // `shownRows` is a list of rows, each a list of chip texts. `hasMoreRows` has to stay true while
  // the rows are expanded: the same chevron collapses them, and it disappears when the flag is
  // false.
  const {
    shownRows,
    hasMoreRows,
    isExpanded,
    toggleExpanded,
    fullName,
    email,
    phoneNumber,
    personalLinkUrl,
    showPersonalLink,
    handleCopy,
    handleOpenLink,
  } = useContactDetailsHeader(customerType);

  // A chip's key joins its text and its index, because two equal texts in one row would clash
  // otherwise: two chips "VIP" become "VIP-0" and "VIP-1". A row has no text of its own, so its
  // index serves as the key. The chevron sits inside the chip block, so with no rows it is absent
  // whatever `hasMoreRows` says.
  return (
    <View testID="contactDetailsHeader" style={styles.box}>
      {shownRows.length > 0 ? (
        <View style={styles.chips}>
          {shownRows.map((row, rowIndex) => (
            <View key={rowIndex} testID="contactDetailsChipRow" style={styles.chipRow}>
              {row.map((chip, chipIndex) => (
                <View key={`${chip}-${chipIndex}`} style={styles.chip}>
                  <Text
                    testID="contactDetailsChip"
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={styles.chipText}
                    allowFontScaling
                    maxFontSizeMultiplier={1.5}
                  >
                    {chip}
                  </Text>
                </View>
              ))}
            </View>
          ))}
          {hasMoreRows ? (
            <Pressable
              testID={isExpanded ? 'contactDetailsChipsLess' : 'contactDetailsChipsMore'}
              accessibilityRole="button"
              accessibilityLabel={t(
                isExpanded ? 'Accessibility.ShowFewerTags' : 'Accessibility.ShowMoreTags',
              )}
              accessibilityState={{ expanded: isExpanded }}
              onPress={toggleExpanded}
              hitSlop={8}
            >
              {isExpanded ? (
                <Icon.ChevronUp color={palette.primary900} />
              ) : (
                <Icon.ChevronDown color={palette.primary900} />
              )}
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Text
        testID="contactDetailsName"
        style={styles.name}
        numberOfLines={NAME_LINES}
        ellipsizeMode="tail"
        allowFontScaling
        maxFontSizeMultiplier={2}
      >
        {fullName ?? ''}
      </Text>
      {email ? (
        <Pressable delayLongPress={LONG_PRESS_MS} onLongPress={() => handleCopy(email)}>
          <Text
            testID="contactDetailsEmail"
            style={styles.line}
            allowFontScaling
            maxFontSizeMultiplier={1.7}
          >
            {email}
          </Text>
        </Pressable>
      ) : null}
      {phoneNumber ? (
        <Pressable delayLongPress={LONG_PRESS_MS} onLongPress={() => handleCopy(phoneNumber)}>
          <Text
            testID="contactDetailsPhone"
            style={styles.line}
            allowFontScaling
            maxFontSizeMultiplier={1.7}
          >
            {phoneNumber}
          </Text>
        </Pressable>
      ) : null}
      {showPersonalLink ? (
        <Pressable
          testID="contactDetailsPersonalLink"
          accessibilityRole="link"
          style={[externalLinkStyles.externalLink, styles.linkRow]}
          delayLongPress={LONG_PRESS_MS}
          onPress={() => handleOpenLink(personalLinkUrl)}
          onLongPress={() => handleCopy(personalLinkUrl)}
        >
          <View style={externalLinkStyles.externalIconBox}>
            <Text
              style={externalLinkStyles.externalLinkLabel}
              allowFontScaling
              maxFontSizeMultiplier={1.7}
            >
              {t('Contacts.HostRewardsLink')}
            </Text>
          </View>
          <Icon.ExternalLink color={palette.primary900} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * A chip stops growing at 230, and a longer text ends in an ellipsis on its single line. `linkRow`
 * follows the shared link style in the style array, so its height, padding and margin win where
 * both set them.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8 },
  chips: { alignItems: 'center', gap: 8 },
  chipRow: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  chip: {
    maxWidth: 230,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.primary900,
  },
  chipText: { ...textStyles.textXsBold, color: palette.primary900 },
  name: { ...textStyles.textXlBold, color: palette.primary900, textAlign: 'center' },
  line: { ...textStyles.textSmMedium, color: palette.primary900, textAlign: 'center' },
  linkRow: { height: 40, paddingVertical: 0, marginTop: 8 },
});
