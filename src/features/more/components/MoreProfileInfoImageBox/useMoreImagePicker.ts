import { useEffect, useRef, useState } from 'react';
import { useUserContext } from '@/features/user/UserContext';
import {
  getImagePicker,
  type PickImageOptions,
  type PickImageResult,
} from '@/platform/imagePicker';
import { useMoreScreenContext } from '../../MoreScreenContext';
import { buildProfilePhotoDataUri } from '../../profilePhotoDataUri';

const PICK_OPTIONS: PickImageOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 1,
};

const CANCELLED: PickImageResult = { cancelled: true };

/**
 * The photo box's logic; the caller must be an observer. `profilePhotoSource`
 * is a picture's address, or undefined for the default picture.
 */
export const useMoreImagePicker = () => {
  const { moreScreenAction, moreScreenStore } = useMoreScreenContext();
  const { userStore } = useUserContext();
  const userPhoto = userStore.currentUser?.profilePhoto;
  const [profilePhotoSource, setProfilePhotoSource] = useState<string | undefined>(userPhoto);
  const shown = useRef(profilePhotoSource);
  shown.current = profilePhotoSource;

  // A new photo of the user shows; a change to none leaves the box as it is.
  useEffect(() => {
    if (userPhoto) setProfilePhotoSource(userPhoto);
  }, [userPhoto]);

  const handlePickImage = async (): Promise<void> => {
    if (moreScreenStore.isSaveInProgress) return;
    const picker = getImagePicker();
    const pick = await picker.pickImage(PICK_OPTIONS).catch(() => CANCELLED);
    if (pick.cancelled) return;
    const shownBefore = shown.current;
    setProfilePhotoSource(pick.uri);

    let base64: string;
    try {
      base64 = await picker.readAsBase64(pick.uri);
    } catch {
      setProfilePhotoSource(shownBefore);
      moreScreenAction.handleProfilePhotoReadFailure();
      return;
    }
    const outcome = await moreScreenAction.handleSaveProfilePhoto(
      buildProfilePhotoDataUri(pick.typeSource, base64),
    );
    // What the record holds now, or the default picture; after a failure what showed before.
    if (outcome === 'saved') setProfilePhotoSource(userStore.currentUser?.profilePhoto);
    else if (outcome !== 'stale') setProfilePhotoSource(shownBefore);
  };

  return {
    profilePhotoSource,
    isLoading: moreScreenStore.isImageLoading || moreScreenStore.isSaveInProgress,
    isSaveInProgress: moreScreenStore.isSaveInProgress,
    handlePickImage,
    handleImageLoading: moreScreenAction.handleImageLoading,
  };
};
