import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/** The external-link button of the contact header; the party info card draws its link with it. */
export const externalLinkStyles = StyleSheet.create({
  externalLink: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: palette.primary900,
    borderRadius: 8,
  },
  externalIconBox: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  externalLinkLabel: { ...textStyles.textSmBold, color: palette.primary900 },
});
