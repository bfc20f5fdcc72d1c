import { SECURE_STORAGE_KEYS } from '@/core/constants';
import { getSecureStorage } from '@/platform/secureStorage';

/**
 * Keeps the recommended version the consultant postponed. It goes through the
 * raw secure storage rather than SecureStore, whose JSON reading would turn a
 * version such as "2" or "1.5" into a number.
 */
export class ForceUpdateAction {
  private static instance: ForceUpdateAction | undefined;

  static getInstance(): ForceUpdateAction {
    ForceUpdateAction.instance ??= new ForceUpdateAction();
    return ForceUpdateAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ForceUpdateAction.instance = undefined;
  }

  handleSaveLatestRecommendedVersion = async (version: string): Promise<void> => {
    await getSecureStorage().setItem(
      SECURE_STORAGE_KEYS.forceUpdateMinimalRecommendedVersion,
      version,
    );
  };

  handleLoadLatestRecommendedVersion = async (): Promise<string | undefined> => {
    const stored = await getSecureStorage().getItem(
      SECURE_STORAGE_KEYS.forceUpdateMinimalRecommendedVersion,
    );
    return stored ?? undefined;
  };
}
