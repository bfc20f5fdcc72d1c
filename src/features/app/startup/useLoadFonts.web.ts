import { useEffect, useState } from 'react';

import { fontFamilies } from '@/components/theme/fontFamilies';

/**
 * On the web the page itself declares the three faces (public/index.html): the
 * start runs no font loader, and this asks for them once the first screen is
 * drawn and tells when they are in. Nothing waits for them.
 */
export const useLoadFonts = (): { isFontsLoaded: boolean } => {
  const [isFontsLoaded, setIsFontsLoaded] = useState(false);

  useEffect(() => {
    let isMounted = true;
    const faces = Object.values(fontFamilies).map((family) =>
      document.fonts.load(`1em "${family}"`),
    );
    Promise.all(faces).then(
      (loaded) => {
        if (isMounted && loaded.every((found) => found.length > 0)) setIsFontsLoaded(true);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);

  return { isFontsLoaded };
};
