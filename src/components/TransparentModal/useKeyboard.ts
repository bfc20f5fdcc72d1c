/*
 * Keeps the on-screen keyboard's height as state: the show event sets it, the hide event returns
 * it to 0, and unmounting removes both listeners.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export const useKeyboard = (): { keyboardHeight: number } => {
  // A keyboard already up at mount counts as 0 until its next show event.
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { keyboardHeight };
};
