/*
 * Shows the credits, discounts and free shipping of the open customer as labelled rows. One hook
 * gives ready texts, the loading and error flags and the retry handler; the component only chooses
 * the view. The checks run in order: no customer id, loading, error, then the rows.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { ErrorScreen, Text, palette, textStyles } from '@/components';
import { useContactTabsPerks } from './useContactTabsPerks';

/**
 * Label above value; the testID sits on the outer View, so a test can find a row whatever its
 * texts say.
 */
const Row = ({ label, value, testID }: { label: string; value: string; testID: string }) => (
  <View testID={testID} style={styles.row}>
    <Text style={styles.label} allowFontScaling maxFontSizeMultiplier={1.7}>
      {label}
    </Text>
    <Text style={styles.value} allowFontScaling maxFontSizeMultiplier={1.7}>
      {value}
    </Text>
  </View>
);

/** What the open customer can still redeem. */
export const ContactTabsPerks = observer(function ContactTabsPerks() {
  const { t } = useTranslation();
  const perks = useContactTabsPerks();
  // Tested first, so a contact without a customer id sees this text whatever the other flags say.
  // It offers no retry, unlike the error screen below.
  if (!perks.hasCustomerId) {
    return (
      <Text testID="contactPerksUnavailable" style={styles.value}>
        {t('Contacts.Details.LoadingError')}
      </Text>
    );
  }
  if (perks.isLoading) {
    return (
      <View testID="contactPerksLoading" style={styles.loading}>
        <ActivityIndicator
          size={Platform.OS === 'android' ? 50 : 'large'}
          color={palette.primary900}
        />
      </View>
    );
  }
  // The loading check stands above this one, so a retry shows the spinner again even if the
  // earlier error is still set.
  if (perks.isError) return <ErrorScreen onPress={perks.handleRetry} />;
  // The first three rows are always drawn, with whatever text the hook gives. The free shipping
  // row appears only when the flag is true, and its value is a fixed sentence, not an amount.
  return (
    <View testID="contactPerks" style={styles.column}>
      <Row
        testID="perksHostessCredits"
        label={t('Contacts.Details.TaviraCredits')}
        value={perks.hostessCreditsText}
      />
      <Row
        testID="perksItemDiscounts"
        label={t('Contacts.Details.ItemDiscounts')}
        value={perks.itemDiscountsText}
      />
      <Row
        testID="perksStoreCredits"
        label={t('Contacts.Details.StoreCredits')}
        value={perks.storeCreditsText}
      />
      {perks.hasFreeShipping ? (
        <Row
          testID="perksFreeShipping"
          label={t('Contacts.Details.FreeShipping')}
          value={t('Contacts.Details.OnTheirNextOrder')}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { height: 233, alignItems: 'center', justifyContent: 'center' },
  column: { gap: 24 },
  row: { gap: 4 },
  label: { ...textStyles.textBaseBold, color: palette.primary900 },
  value: { ...textStyles.textSmMedium, color: palette.primary900 },
});
