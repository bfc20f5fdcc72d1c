/*
 * Passes a base64 image to a new UserAdapter and returns its Result holding the current user.
 */
import type { Result } from '@/core/state';
import type { CurrentUser } from '@/features/user/types';
import { UserAdapter } from '@/features/user/UserAdapter';

export const saveProfilePhotoUseCase = ({
  base64Image,
}: {
  base64Image: string;
}): Promise<Result<CurrentUser>> => new UserAdapter().saveProfilePhoto(base64Image);
