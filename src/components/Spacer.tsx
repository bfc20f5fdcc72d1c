import { View } from 'react-native';

export type SpacerProps = {
  width?: number;
  height?: number;
  flex?: number;
};

/** An empty box of a given size or flex share. */
export function Spacer({ width = 0, height = 0, flex = 0 }: SpacerProps) {
  return <View style={{ width, height, flex }} />;
}
