import { StyleSheet } from 'react-native';

import { palette } from './theme/palette';
import { textStyles } from './theme/textStyles';

// Shared by the two not-found blocks.
export const notFoundStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  content: {
    gap: 16,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 40,
  },
  title: {
    ...textStyles.textXlBold,
    color: palette.primary900,
    lineHeight: 30,
  },
  description: {
    ...textStyles.textBaseNormal,
    color: palette.gray500,
    textAlign: 'center',
    lineHeight: 24,
  },
});
