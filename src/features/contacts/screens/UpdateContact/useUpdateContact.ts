/*
 * Gathers what the contact edit screen shows and calls: text fields, state picker, tags, focus
 * refs and submit. Values live in the shared validator form and the tags in the modification
 * store; local state holds only whether the picker and the tag list are open. Picking a state and
 * editing tags write to those stores and then call markChanged, which sets the unsaved-changes
 * mark directly. Submitting passes no values along.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useTagsContext } from '@/features/tags/TagsContext';
import { useUserContext } from '@/features/user/UserContext';
import { useContactsContext } from '../../ContactsContext';
import { AddressCountryEnum } from '../../ContactsEnum';
import { contactAddressCountry } from '../../contactAddressCountry';
import type { ContactTag } from '../../types';
import { useContactFormFields } from '../../components/ContactFormBody/useContactFormFields';
import { useStateOptions } from './useStateOptions';
import { useUnsavedContactChanges } from './useUnsavedContactChanges';

/**
 * How many tags show while the list is collapsed, and the count from which picking a searched tag
 * expands it.
 */
export const COLLAPSED_TAG_COUNT = 4;

const COUNTRY_NAMES: Record<AddressCountryEnum, string> = {
  [AddressCountryEnum.US]: 'United States',
  [AddressCountryEnum.CA]: 'Canada',
};

export const useUpdateContact = () => {
  const { contactModificationStore, contactDetailsStore, updateContactAction } =
    useContactsContext();
  const { tagsStore, tagsAction } = useTagsContext();
  const { userAction } = useUserContext();
  const { isKivoAppContactTagsEnabled } = useFeatureFlags();
  const form = contactModificationStore.contactValidator;
  const { markChanged } = useUnsavedContactChanges();

  const stateOptions = useStateOptions();
  const [isStatePickerOpen, setIsStatePickerOpen] = useState(false);
  const placeholder = stateOptions[0]?.label ?? '';
  const state = form.values.state;
  // The form holds a state's key while the picker works with numbers, so the label is found by
  // key. An empty or unknown key shows the placeholder's label.
  const stateLabel =
    (state && stateOptions.find((option) => option.key === state)?.label) || placeholder;
  const handleStateChange = useCallback(
    (value?: number) => {
      // Value 0 is the placeholder and undefined is no choice, so neither finds a row. Value 3
      // finds the third state, and its key, not the number, goes into the form.
      const row =
        value && value >= 1 ? stateOptions.find((option) => option.value === value) : undefined;
      if (!row?.key) return;
      form.handlers.state(row.key);
      markChanged();
    },
    [stateOptions, form, markChanged],
  );

  const address1Ref = useRef<TextInput>(null);
  const address2Ref = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const zipCodeRef = useRef<TextInput>(null);
  const { errors } = form;
  const fields = useContactFormFields(form, {
    onPick: markChanged,
    laterFields: [
      [errors.address1, address1Ref],
      [errors.address2, address2Ref],
      [errors.city, cityRef],
      [errors.zipCode, zipCodeRef],
    ],
    refusals: contactModificationStore.refusals,
  });

  const { tags } = contactModificationStore;
  const handleAddTag = (tag: ContactTag) => {
    // A tag already held is skipped before markChanged, so picking it again does not count as an
    // edit.
    if (contactModificationStore.tags.some((own) => own.id === tag.id)) return;
    contactModificationStore.setTags([...contactModificationStore.tags, tag]);
    markChanged();
  };
  const handleRemoveTag = (id: number) => {
    contactModificationStore.setTags(contactModificationStore.tags.filter((tag) => tag.id !== id));
    markChanged();
  };
  const [isTagsExpanded, setIsTagsExpanded] = useState(false);
  const handleSelectSearchedTag = (tag: ContactTag) => {
    // Counted before the tag is added: with 4 tags held the new one becomes the fifth, which the
    // collapsed slice would hide, so the list expands. With 3 held it becomes the fourth and shows
    // anyway.
    if (contactModificationStore.tags.length >= COLLAPSED_TAG_COUNT) setIsTagsExpanded(true);
    tagsStore.clearSearchTagsInputValue();
    handleAddTag(tag);
  };

  const handleSubmit = () => {
    Keyboard.dismiss();
    // Not awaited: the screen follows the save through isLoading from the store.
    void updateContactAction.handleSubmit();
  };

  const country = contactAddressCountry(contactDetailsStore.contactData, userAction.isUsStore);

  return {
    ...fields,
    isLoading: contactModificationStore.isLoading,
    statePicker: {
      options: stateOptions,
      defaultLabel: stateLabel,
      onChange: handleStateChange,
      isOpen: isStatePickerOpen,
      handleStatePickerClose: () => setIsStatePickerOpen(false),
      handleStatePickerToggle: () => setIsStatePickerOpen((open) => !open),
    },
    address1Ref,
    address2Ref,
    cityRef,
    zipCodeRef,
    zipCodeKeyboardType: userAction.isUsStore ? ('numeric' as const) : ('default' as const),
    countryName: COUNTRY_NAMES[country],
    isKivoAppContactTagsEnabled,
    tags,
    shownTags: isTagsExpanded ? tags : tags.slice(0, COLLAPSED_TAG_COUNT),
    isTagsExpanded,
    toggleTagsExpanded: () => setIsTagsExpanded((expanded) => !expanded),
    handleAddTag,
    handleRemoveTag,
    handleSelectSearchedTag,
    searchedTags: tagsStore.searchedTags,
    searchInputValue: tagsStore.searchTagsInputValue.data ?? '',
    handleSearchInputChange: tagsAction.tagsSearchInputChange,
    handleClearSearchInput: tagsStore.clearSearchTagsInputValue,
    handleSubmit,
  };
};
