import { StyleSheet } from 'react-native';

import { palette, textStyles } from '@/components/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    paddingTop: '30%',
    paddingHorizontal: 20,
    backgroundColor: palette.white,
  },
  title: {
    ...textStyles.textXlBold,
    color: palette.primary900,
    textAlign: 'center',
    lineHeight: 30,
    marginBottom: 32,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: palette.primary900,
    paddingVertical: 12,
    paddingHorizontal: 35,
  },
  buttonLabel: {
    ...textStyles.textBaseBold,
    color: palette.white,
    lineHeight: 20,
  },
});
