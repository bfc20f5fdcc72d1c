/*
 * Feeds one customer row through a chain of two loads: the contact id gives the profile, and the
 * profile's url code gives the first wish list page. Each answer lands in local state, and the
 * flags and handlers returned are derived from it. Opening the wish list hands the loaded page on
 * to the shared modal, so it need not be fetched again.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { CONTACT_DETAILS_PATH_NAME } from '@/core/constants/routes';
import { loadContactDetailsUseCase } from '@/features/contacts/useCases/loadContactDetailsUseCase';
import type { ContactProfile } from '@/features/contacts/types';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { NotificationTypeEnum } from '@/features/notifications/NotificationsEnum';
import type { NotificationContactCredits } from '@/features/notifications/types';
import { loadWishListUseCase } from '@/features/wishList/useCases/loadWishListUseCase';
import type { WishListPage } from '@/features/wishList/types';
import { digitsId } from '../../helpers/rowIds';
import { contactMessageFields } from '../contactMessageRecord';
import { useWishListModal } from './useWishListModal';

/** One customer row: its own contact and first wish-list page, each asked for once. */
export const useCreditExpirationContactItem = (customer: NotificationContactCredits) => {
  const router = useRouter();
  const { messagesAction } = useMessagesContext();
  const { openModal } = useWishListModal();
  const [isExpanded, setIsExpanded] = useState(false);
  const [profile, setProfile] = useState<ContactProfile>();
  const [wishListPage, setWishListPage] = useState<WishListPage>();
  const contactId = digitsId(customer.contactId);

  // Without a usable id nothing is asked. A failed result leaves the profile unset, which also
  // keeps the wish list load below from starting.
  useEffect(() => {
    if (!contactId) return undefined;
    // Each run of the effect has its own flag; the cleanup lowers it, so an answer arriving after
    // unmount or for an earlier id sets no state.
    let isShown = true;
    void loadContactDetailsUseCase(contactId).then((result) => {
      if (isShown && result.isOk()) setProfile(result.getValue());
    });
    return () => {
      isShown = false;
    };
  }, [contactId]);

  const urlCode = profile?.urlCode;
  useEffect(() => {
    if (!urlCode) return undefined;
    let isShown = true;
    void loadWishListUseCase({ customerCode: urlCode }).then((result) => {
      if (isShown && result.isOk()) setWishListPage(result.getValue());
    });
    return () => {
      isShown = false;
    };
  }, [urlCode]);

  const handleOpenContact = () => {
    if (customer.contactId === undefined) return;
    router.push({
      pathname: CONTACT_DETAILS_PATH_NAME,
      params: { id: String(customer.contactId) },
    });
  };

  // The message needs the profile for its fields, so a press before it has loaded does nothing.
  const handleOpenMessage = () => {
    if (!profile) return;
    messagesAction.handleOpenNewMessageModal({
      ...contactMessageFields(profile),
      phone: profile.phoneNumber,
      email: profile.email,
      notificationType: NotificationTypeEnum.CreditsExpiringFollowup,
    });
  };

  // True only once a page with at least one item is here; while loading, after a failure or for an
  // empty list it stays false.
  const hasWishList = !!urlCode && (wishListPage?.items.length ?? 0) > 0;
  return {
    isExpanded,
    handleToggle: () => setIsExpanded((expanded) => !expanded),
    hasProfile: !!profile,
    hasWishList,
    handleOpenContact,
    handleOpenMessage,
    handleOpenWishList: () => openModal(urlCode, wishListPage),
  };
};
