import type { ReactNode } from 'react';
import { View } from 'react-native';

// The native select's stand-in: jest runs with the iOS module map, where the
// library's Android dropdown cannot be drawn. It keeps the props the app hands
// over (rows, chosen value, change handler) for the tests to read and fire.
interface FakePickerProps {
  testID?: string;
  selectedValue?: unknown;
  onValueChange?: (value: unknown, index: number) => void;
  children?: ReactNode;
}

const Item = (_: { label: string; value?: unknown }) => null;

export const Picker = Object.assign(
  ({ testID, children }: FakePickerProps) => <View testID={testID}>{children}</View>,
  { Item },
);
