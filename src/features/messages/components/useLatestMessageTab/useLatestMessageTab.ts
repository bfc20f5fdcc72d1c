import { useIsFocused, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

/**
 * The life of a details screen's Messages tab: it loads whenever its screen is
 * focused (shown, another person, or back from a screen pushed over it), and it
 * empties its holder when another route comes over the screen or goes again, and
 * when the tab goes, so another person's messages never show.
 */
export const useLatestMessageTab = (load: () => void, clear: () => void): void => {
  const pathname = usePathname();
  const isFocused = useIsFocused();

  useEffect(() => {
    if (isFocused) load();
  }, [isFocused, load]);

  const shownPath = useRef(pathname);
  useEffect(() => {
    if (shownPath.current === pathname) return;
    shownPath.current = pathname;
    clear();
  }, [pathname, clear]);

  useEffect(() => clear, [clear]);
};
