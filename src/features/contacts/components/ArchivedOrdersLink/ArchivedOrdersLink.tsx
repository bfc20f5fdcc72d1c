/*
 * Shows a link that opens the archived orders of the open contact in a web-page sheet. The
 * contact's e-mail is read from the contacts context and becomes the query of the page's address.
 * Whether the sheet is open is held by the parent: pressing the link and closing the sheet merely
 * call setIsWebViewOpen.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/components/Text';
import { WebViewModal } from '@/components/WebViewModal';
import { palette, textStyles } from '@/components/theme';
import { queryString } from '@/core/adapters';
import { TAVIRA_ARCHIVED_ORDERS_PATH } from '@/core/constants';
import { environment } from '@/core/environments/environments';
import { useContactsContext } from '../../ContactsContext';

export interface ArchivedOrdersLinkProps {
  /**
   * Replaces both the link's text and the sheet's heading; when left out, both use the same
   * translated text.
   */
  title?: string;
  /**
   * The parent has to pass the new value back after setIsWebViewOpen, or the sheet stays as it
   * was.
   */
  isWebViewOpen: boolean;
  setIsWebViewOpen: (isOpen: boolean) => void;
}

/** The back-office page of the open contact's archived orders, in the web-page sheet. */
export const archivedOrdersUrl = (email: string): string =>
  `${environment.TAVIRA_API_ENDPOINT}${TAVIRA_ARCHIVED_ORDERS_PATH}?${queryString({ query: email })}`;

/** An underlined link to the open contact's orders from before the current system. */
export const ArchivedOrdersLink = observer(
  ({ title, isWebViewOpen, setIsWebViewOpen }: ArchivedOrdersLinkProps) => {
    const { t } = useTranslation();
    // Read inside the observer, so a change of the open contact renders the link with the new
    // address. With no contact or no e-mail, the query is empty.
    const email = useContactsContext().contactDetailsStore.contactData?.email ?? '';
    return (
      <>
        <TouchableOpacity
          testID="archivedOrdersLink"
          accessibilityRole="link"
          onPress={() => setIsWebViewOpen(true)}
        >
          <Text style={styles.link} allowFontScaling maxFontSizeMultiplier={1.7}>
            {title ?? t('Contacts.Details.ArchivedOrdersDesc')}
          </Text>
        </TouchableOpacity>
        <WebViewModal
          isOpen={isWebViewOpen}
          onClose={() => setIsWebViewOpen(false)}
          uri={archivedOrdersUrl(email)}
          title={title ?? t('Contacts.Details.ArchivedOrdersDesc')}
          needToken
        />
      </>
    );
  },
);

const styles = StyleSheet.create({
  link: {
    ...textStyles.textSmBold,
    color: palette.primary900,
    textDecorationLine: 'underline',
  },
});
