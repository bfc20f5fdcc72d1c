import { useRef } from 'react';
import { type ScrollView, useWindowDimensions } from 'react-native';
import type { TabOption } from '@/core/state';
import { useContactsContext } from '../../ContactsContext';

// Pills are taken to be this fraction of the screen width long when scrolling to one.
const PILLS_PER_SCREEN = 6.5;

export const useContactsSearchCategories = () => {
  const { contactsAction, contactsStore } = useContactsContext();
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);

  const handlePressCategory = (option: TabOption, index: number) => {
    void contactsAction.handleSelectSearchCategory(option);
    scrollRef.current?.scrollTo({ x: index * (width / PILLS_PER_SCREEN), animated: true });
  };

  return { categories: contactsStore.searchCategories, scrollRef, handlePressCategory };
};
