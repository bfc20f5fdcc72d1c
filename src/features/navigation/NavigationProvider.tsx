import { router, usePathname } from 'expo-router';
import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { dropClosingSheetShield } from '@/components/TransparentModal/closingSheetShield';
import { NavigationContext, type NavigationContextValue } from './NavigationContext';
import { INITIAL_PATH, appendPath, getLastPathOf, planGoBack } from './navigationHistory';

interface NavigationProviderProps {
  children: ReactNode;
}

export const NavigationProvider = ({ children }: NavigationProviderProps) => {
  const pathname = usePathname();
  // The ref is what goBack reads, so two calls before a redraw see each other's change.
  const historyRef = useRef<string[]>([INITIAL_PATH]);
  const [navigationHistory, setNavigationHistory] = useState<string[]>(historyRef.current);
  const [isMounted, setIsMounted] = useState(false);

  const replaceHistory = useCallback((next: string[]) => {
    historyRef.current = next;
    setNavigationHistory(next);
  }, []);

  useEffect(() => {
    setIsMounted(true);
  }, []);

  // A sheet that closed by opening another screen leaves nothing to shield: the
  // screen that was under it is gone, and a tap on the new one is meant for it.
  useLayoutEffect(() => {
    dropClosingSheetShield();
  }, [pathname]);

  useEffect(() => {
    const next = appendPath(historyRef.current, pathname);
    if (next.length !== historyRef.current.length) replaceHistory(next);
  }, [pathname, replaceHistory]);

  const getLastPath = useCallback(() => getLastPathOf(historyRef.current), []);

  const goBack = useCallback(() => {
    const step = planGoBack(historyRef.current, pathname, router.canGoBack());
    replaceHistory(step.history);
    if (step.kind === 'back') router.back();
    else router.push(step.path);
  }, [pathname, replaceHistory]);

  const value = useMemo<NavigationContextValue>(
    () => ({ pathname, navigationHistory, getLastPath, goBack, isMounted }),
    [pathname, navigationHistory, getLastPath, goBack, isMounted],
  );

  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
};
