/*
 * Shows the wish list of the open contact, or a sign-up prompt when the current user has no
 * personal site enabled. Mounting starts the load through the wish list action, and the outcome is
 * read back from the shared wish list store, not from the action's promise. WishList gets no props
 * from here; this component only decides whether it, the empty text or the prompt is drawn.
 * Unmounting clears the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { WebViewModal } from '@/components/WebViewModal';
import { palette, textStyles } from '@/components/theme';
import { environment } from '@/core/environments/environments';
import { useUserContext } from '@/features/user/UserContext';
import { WishList } from '@/features/wishList/components/WishList';
import { useWishListContext } from '@/features/wishList/WishListContext';
import { useContactsContext } from '../../ContactsContext';

const SIGN_UP_PATH = '/settings/worklane/personal-website';

/** The open customer's wish list, or the personal-site sign-up for a consultant without one. */
export const ContactDetailsTabsWishList = observer(function ContactDetailsTabsWishList() {
  const { t } = useTranslation();
  const { contactDetailsStore } = useContactsContext();
  const { userStore } = useUserContext();
  const context = useWishListContext();
  // The action is made anew on every call; the one of the first draw does the loads.
  const { wishListAction, wishListStore } = useRef(context).current;
  const [isSignUpOpen, setIsSignUpOpen] = useState(false);

  // Both dependencies come from the ref and keep their identity, so the load runs on mount and not
  // on each redraw. With the fresh action of every render listed here, each redraw would clear the
  // list and load it again. The effect also runs when the sign-up prompt is drawn, since hooks
  // come before that return.
  useEffect(() => {
    void wishListAction.handleInitialLoad();
    // The store outlives this component, so without the clearing the next contact's tab could
    // start with this one's items.
    return () => wishListStore.clearWishListData();
  }, [wishListAction, wishListStore]);

  const { wishlist } = wishListStore;
  // Data that has not arrived counts as zero items, so this is also false before the first answer;
  // the loading check below keeps the empty text away while a load runs.
  const hasItems = (wishListStore.wishListData?.items.length ?? 0) > 0;
  // Only a strict true counts. A contact that is not in the store is treated like one without an
  // e-mail.
  const isEmailProvided = contactDetailsStore.contactData?.isEmailProvided === true;

  // A missing current user lands here too, because undefined is not true.
  if (userStore.currentUser?.pwsEnabled !== true) {
    return (
      <View testID="wishListSignUp" style={styles.centred}>
        <Text style={styles.text} allowFontScaling maxFontSizeMultiplier={1.4}>
          {t('Contacts.Details.WishListDescription')}
        </Text>
        <Text
          testID="wishListSignUpLink"
          accessibilityRole="link"
          style={[styles.text, styles.link]}
          allowFontScaling
          maxFontSizeMultiplier={1.4}
          onPress={() => setIsSignUpOpen(true)}
        >
          {t('Contacts.Details.SignUpWorklane')}
        </Text>
        <WebViewModal
          isOpen={isSignUpOpen}
          onClose={() => setIsSignUpOpen(false)}
          uri={`${environment.TAVIRA_API_ENDPOINT}${SIGN_UP_PATH}`}
          title={t('Contacts.Details.SignUpWorklane')}
          needToken
        />
      </View>
    );
  }
  // A failed load shows the list's error view, except for a contact without an e-mail.
  if (!wishlist.isLoading && !hasItems && (!wishlist.isError || !isEmailProvided)) {
    // With no items and no load running, a success shows this text. A failure shows it only
    // without an e-mail; with one, the condition is false and WishList is drawn below.
    return (
      <Text
        testID="wishListEmpty"
        style={[styles.text, styles.empty]}
        allowFontScaling
        maxFontSizeMultiplier={1.7}
      >
        {t('Contacts.Details.NoWishList')}
      </Text>
    );
  }
  return (
    <View style={styles.list}>
      <WishList />
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { width: '60%', alignSelf: 'center', gap: 12 },
  text: { ...textStyles.textSmMedium, color: palette.primary900, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  empty: { paddingVertical: 12 },
  list: { paddingTop: 12, paddingBottom: 40 },
});
