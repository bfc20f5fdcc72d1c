/*
 * Pairs a back arrow, handled by `useHeaderBack`, with an optional set of shortcuts on the right.
 */
import { HeaderBackArrow } from '@/components/headers/HeaderBackArrow';
import { HeaderFrame } from '@/components/headers/HeaderFrame';
import { HeaderShortcuts } from './HeaderShortcuts';
import { useHeaderBack } from './useHeaderBack';

interface HeaderBackProps {
  /**
   * Governs the whole shortcut bar, messages as well as the bell; left out, the right side stays
   * empty.
   */
  showNotificationIcon?: boolean;
}

/** The header of the screens below a stack's root. */
export const HeaderBack = ({ showNotificationIcon = false }: HeaderBackProps) => {
  const { handleBack } = useHeaderBack();
  return (
    <HeaderFrame
      left={<HeaderBackArrow onPress={handleBack} />}
      right={showNotificationIcon ? <HeaderShortcuts /> : null}
    />
  );
};
