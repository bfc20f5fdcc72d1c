import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

/** A tap anywhere on its children closes the keyboard. */
export const DismissKeyboard = ({ children }: { children: ReactNode }) => (
  <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
    <View>{children}</View>
  </TouchableWithoutFeedback>
);
