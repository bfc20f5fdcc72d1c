/*
 * Draws an order as one pressable row of date, amount, status and chevron, and shares its styles
 * with other rows. The texts arrive already formatted, apart from the status, which is translated
 * here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';

export interface RecentOrderProps {
  date: string;
  amount: string;
  /**
   * The last part of a translation key: a status of "Shipped" would look up
   * "OrderDetails.Shipped". An empty string shows a blank text, which avoids looking up the bare
   * prefix.
   */
  status: string;
  onPress: () => void;
}

/** The contact's most recent order as one pressable row. */
export const RecentOrder = ({ date, amount, status, onPress }: RecentOrderProps) => {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="contactRecentOrder"
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <Icon.Calendar color={palette.primary900} width={16} height={16} />
      <Text style={styles.text} allowFontScaling maxFontSizeMultiplier={1.7}>
        {date}
      </Text>
      <Text style={styles.bold} allowFontScaling maxFontSizeMultiplier={1.7}>
        {amount}
      </Text>
      <Text style={styles.text} allowFontScaling maxFontSizeMultiplier={1.7}>
        {status ? t(`OrderDetails.${status}`) : ''}
      </Text>
      <Icon.ChevronRight color={palette.primary900} width={18} height={18} />
    </TouchableOpacity>
  );
};

/**
 * Exported because the Everfill row of the orders tab is built from the same card and text styles;
 * a change here alters both rows.
 */
export const recentOrderStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.gray200,
  },
  text: { ...textStyles.textSmNormal, color: palette.primary900 },
  bold: { ...textStyles.textSmBold, color: palette.primary900 },
});

const styles = recentOrderStyles;
