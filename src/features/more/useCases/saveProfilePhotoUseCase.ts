import type { Result } from '@/core/state';
import { type CurrentUser, UserAdapter } from '@/features/user';

export const saveProfilePhotoUseCase = ({
  base64Image,
}: {
  base64Image: string;
}): Promise<Result<CurrentUser>> => new UserAdapter().saveProfilePhoto(base64Image);
