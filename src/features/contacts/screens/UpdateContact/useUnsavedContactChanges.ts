import { useFocusEffect } from 'expo-router';
import { compareStructural, reaction } from 'mobx';
import { useCallback, useEffect, useRef } from 'react';
import { useConfirmationContext } from '@/features/confirmation/ConfirmationContext';
import { useContactsContext } from '../../ContactsContext';
import { comparedValues, differsFromContact } from './unsavedContactChanges';

/**
 * Fills the edit form on first show and keeps the app-wide unsaved-changes mark:
 * recomputed from the compared values, set directly by `markChanged`. However the
 * screen goes away the form is emptied and the mark dropped, so no later back
 * arrow asks; hidden behind another tab it drops the mark and sets it again on return.
 */
export const useUnsavedContactChanges = () => {
  const { contactModificationStore, contactDetailsStore, updateContactAction } =
    useContactsContext();
  const { confirmationStore } = useConfirmationContext();
  const form = contactModificationStore.contactValidator;

  useEffect(() => {
    updateContactAction.setCurrentContactDetails();
    const baseline = contactDetailsStore.contactData;
    let stopWatching = (): void => undefined;
    if (baseline) {
      const recompute = () =>
        confirmationStore.setIsConfirmationRequired(differsFromContact(form.values, baseline));
      recompute();
      stopWatching = reaction(() => comparedValues(form.values), recompute, {
        equals: compareStructural,
      });
    }
    return () => {
      // Stop watching first: emptying the form would otherwise count as a change.
      stopWatching();
      form.resetErrors();
      form.reset();
      confirmationStore.setIsConfirmationRequired(false);
    };
  }, [form, contactDetailsStore, updateContactAction, confirmationStore]);

  const markWhileHidden = useRef<boolean | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (markWhileHidden.current !== undefined) {
        confirmationStore.setIsConfirmationRequired(markWhileHidden.current);
        markWhileHidden.current = undefined;
      }
      return () => {
        markWhileHidden.current = confirmationStore.isConfirmationRequired;
        confirmationStore.setIsConfirmationRequired(false);
      };
    }, [confirmationStore]),
  );

  const markChanged = useCallback(
    () => confirmationStore.setIsConfirmationRequired(true),
    [confirmationStore],
  );

  return { markChanged };
};
