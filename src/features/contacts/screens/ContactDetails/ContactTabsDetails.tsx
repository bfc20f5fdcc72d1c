/*
 * Lists facts about the open contact, one entry per fact, in a fixed order. A single hook supplies
 * the values, and each entry is left out when its value or flag is missing, so a contact with few
 * facts gets a short list and one with none an empty box. Two small local components draw the
 * entries: a label above a value, or an icon beside a sentence. The marketing entry is the only
 * one that depends on several flags together.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { ReceiveMarketingEmailsStatusEnum } from '../../ContactsEnum';
import { useContactTabsDetails } from './useContactTabsDetails';

/**
 * The value must be ready to show: it is drawn as it comes, with no formatting or translation
 * here.
 */
const Labelled = ({ testID, label, value }: { testID: string; label: string; value: string }) => (
  <View testID={testID} style={styles.entry}>
    <Text style={styles.label} allowFontScaling maxFontSizeMultiplier={1.4}>
      {label}
    </Text>
    <Text style={styles.value} allowFontScaling maxFontSizeMultiplier={1.4}>
      {value}
    </Text>
  </View>
);

/**
 * The icon is passed as a finished element, so the caller sets its colour and this component only
 * places it beside the text.
 */
const WithIcon = ({ testID, icon, text }: { testID: string; icon: ReactNode; text: string }) => (
  <View testID={testID} style={styles.iconEntry}>
    {icon}
    <Text style={styles.value} allowFontScaling maxFontSizeMultiplier={1.4}>
      {text}
    </Text>
  </View>
);

/** The Details tab: facts about the open contact that the header does not show. */
export const ContactTabsDetails = observer(function ContactTabsDetails() {
  const { t } = useTranslation();
  const details = useContactTabsDetails();
  // The marketing entry needs both flags; if either is false, neither form of it is drawn,
  // whatever the subscription status. The two forms share one testID, which stays unique because
  // their conditions exclude each other.
  const showMarketing = details.isPreferredDsr && details.isPwsEnabled;
  const color = palette.primary900;
  // The values are tested for being non-empty, so an empty string hides its entry while the text
  // "0" would still show. The ternaries end in null on purpose: with && an empty string could
  // itself become a child of the View, and React Native wants strings inside Text. When marketing
  // e-mails are not allowed, NOT_SUBSCRIBED has its own wording and every other status, a missing
  // one included, reads as unsubscribed. The lead type arrives as a translation key, unlike the
  // other values, and so goes through t.
  return (
    <View testID="contactDetailsFacts" style={styles.box}>
      {details.isPreferredDsr ? (
        <WithIcon
          testID="contactFactPreferred"
          icon={<Icon.StarOutlined color={color} />}
          text={t('Contacts.Details.PreferredDsrDescription')}
        />
      ) : null}
      {details.birthday ? (
        <Labelled
          testID="contactFactBirthday"
          label={t('Contacts.Details.Birthday')}
          value={details.birthday}
        />
      ) : null}
      {details.dateAdded ? (
        <Labelled
          testID="contactFactDateAdded"
          label={t('Contacts.Details.DateAdded')}
          value={details.dateAdded}
        />
      ) : null}
      {details.lifetimeSpendData ? (
        <Labelled
          testID="contactFactLifetimeSpend"
          label={t('Contacts.Details.LifetimeSpend')}
          value={details.lifetimeSpendData}
        />
      ) : null}
      {details.isPotentialHost ? (
        <WithIcon
          testID="contactFactPotentialHost"
          icon={<Icon.UserSmallTransparent color={color} />}
          text={t('Contacts.Details.PotentialHost')}
        />
      ) : null}
      {details.isPotentialConsultant ? (
        <WithIcon
          testID="contactFactPotentialConsultant"
          icon={<Icon.UserSmall color={color} />}
          text={t('Contacts.Details.PotentialConsultant')}
        />
      ) : null}
      {showMarketing && details.isReceiveMarketingEmailsAllowed ? (
        <WithIcon
          testID="contactFactMarketing"
          icon={<Icon.Check color={color} />}
          text={t('Contacts.Details.SubscribedToReceiveEmails')}
        />
      ) : null}
      {showMarketing && !details.isReceiveMarketingEmailsAllowed ? (
        <WithIcon
          testID="contactFactMarketing"
          icon={<Icon.Close color={color} />}
          text={
            details.receiveMarketingEmailsStatus === ReceiveMarketingEmailsStatusEnum.NOT_SUBSCRIBED
              ? t('Contacts.Details.NotSubscribedToReceiveEmails')
              : t('Contacts.Details.UnsubscribedToReceiveEmails')
          }
        />
      ) : null}
      {details.leadTypeLabel ? (
        <Labelled
          testID="contactFactLeadType"
          label={t('Contacts.Details.LeadType')}
          value={t(details.leadTypeLabel)}
        />
      ) : null}
    </View>
  );
});

/**
 * The spacing comes from gap and not from margins on the entries, so an entry that is left out
 * leaves no hole.
 */
const styles = StyleSheet.create({
  box: { gap: 16 },
  entry: { gap: 4 },
  iconEntry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...textStyles.textSmBold, color: palette.primary900 },
  value: { ...textStyles.textSmNormal, color: palette.primary900 },
});
