/*
 * Shows a customer's wish list in a fading modal that keeps no state of its own: both the open
 * flag and the customer code are read from the wish list store. Whoever opens the sheet writes
 * them there, and closing resets them. The component is an observer, so a change of either in the
 * store is enough to show or hide it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { palette } from '@/components/theme';
import { WishList } from '@/features/wishList/components/WishList';
import { useWishListContext } from '@/features/wishList/WishListContext';
import { wishListModalStyles as styles } from './wishListModalStyles';

/** The wish list of the customer a row opened, in a centred sheet. */
export const WishListModal = observer(() => {
  const { t } = useTranslation();
  const { wishListStore } = useWishListContext();
  const { height } = useWindowDimensions();

  // The returned cleanup runs on unmount, so a later screen using the same store finds the sheet
  // closed, with no customer and no old list.
  useEffect(
    () => () => {
      wishListStore.wishListModal.handleClose();
      wishListStore.clearCustomerUrlCode();
      wishListStore.clearWishListData();
    },
    [wishListStore],
  );

  // Unlike the unmount cleanup, this leaves the list data in the store.
  const close = () => {
    wishListStore.wishListModal.handleClose();
    wishListStore.clearCustomerUrlCode();
  };
  // Never open on no customer: the list would wait for a page nobody asks for.
  const isOpen = wishListStore.wishListModal.isOpen && !!wishListStore.customerUrlCode.data;

  // The height cap follows the window: at a height of 800 the box grows to at most 560.
  return (
    <TransparentModal
      visible={isOpen}
      onClose={close}
      accessibilityLabel={t('Notifications.Wishlist')}
      type="fade"
      defaultHeight
      containerStyles={styles.container}
      contentStyles={[styles.content, { aspectRatio: undefined, maxHeight: height * 0.7 }]}
      headerSlot={
        <View style={styles.header}>
          <View style={styles.side} />
          <Text style={styles.title}>{t('Notifications.Wishlist')}</Text>
          <TouchableOpacity testID="wishListModalClose" accessibilityRole="button" onPress={close}>
            <Icon.CloseLine width={18} height={18} color={palette.primary900} />
          </TouchableOpacity>
        </View>
      }
      bodyStyles={styles.body}
    >
      <WishList />
    </TransparentModal>
  );
});
