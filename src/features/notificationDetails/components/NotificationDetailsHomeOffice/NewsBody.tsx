import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { palette, textStyles } from '@/components/theme';
import { openUrl } from '@/platform/links';
import { sanitizeNewsHtml } from './sanitizeNewsHtml';
import { isAbsoluteWebAddress } from './webAddress';

const PAGE_SIDES = 2 * 20;

const BASE_STYLE = { ...textStyles.textBaseNormal, color: palette.primary900 };
const TAGS_STYLES: MixedStyleRecord = { a: { color: palette.primary900 } };
const FALLBACK_FONTS = { 'sans-serif': 'sans-serif', monospace: 'monospace', serif: 'serif' };

// Links of the body open in the system browser, and only absolute web addresses do.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isAbsoluteWebAddress(href)) void openUrl(href);
    },
  },
};

/**
 * The head office's body, sanitised, drawn as native text. Everything the renderer
 * would take from its default props is handed in, since React no longer reads them.
 */
const NewsBody = ({ html }: { html: string | undefined }) => {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeNewsHtml(html) }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(0, width - PAGE_SIDES)}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      classesStyles={{}}
      idsStyles={{}}
      ignoredDomTags={[]}
      ignoredStyles={[]}
      enableUserAgentStyles
      enableCSSInlineProcessing={false}
      customHTMLElementModels={{}}
      systemFonts={defaultSystemFonts}
      fallbackFonts={FALLBACK_FONTS}
      emSize={14}
      htmlParserOptions={{ decodeEntities: true }}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={{ selectable: false }}
    />
  );
};

export default NewsBody;
