import { FilterXSS, parseAttr, safeAttrValue, type ICSSFilter, type IWhiteList } from 'xss';
import { isAbsoluteWebAddress } from './webAddress';

const ALLOWED: IWhiteList = {
  p: [],
  br: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  ul: [],
  ol: [],
  li: [],
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
};

// A scheme is the same in any case ("HTTPS://" is "https://"), but the library only
// knows it in lower case: a web address's scheme is lowered before it looks.
const withLowerCaseWebScheme = (value: string): string =>
  value.replace(
    /^(\s*)(https?:)/i,
    (_match, blank: string, scheme: string) => `${blank}${scheme.toLowerCase()}`,
  );

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  // These elements go with everything inside them, not only their tags.
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'noscript'],
  allowCommentTag: false,
  css: false,
  // A picture without an address it may load would only leave an empty box.
  onTag: (tag, html, options) => {
    if (tag !== 'img' || options.isClosing) return undefined;
    let src = '';
    parseAttr(html.replace(/^<\s*img\b/i, '').replace(/\/?\s*>$/, ''), (name, value) => {
      if (name.toLowerCase() === 'src') src = value;
      return '';
    });
    // The address is only read here; no style is checked.
    const checked = safeAttrValue(
      'img',
      'src',
      withLowerCaseWebScheme(src),
      undefined as unknown as ICSSFilter,
    );
    return isAbsoluteWebAddress(checked) ? undefined : '';
  },
  // The library's own check and escaping first; then links and pictures keep absolute web addresses only.
  safeAttrValue: (tag, name, value, cssFilter) => {
    if (name !== 'href' && name !== 'src') return safeAttrValue(tag, name, value, cssFilter);
    const safe = safeAttrValue(tag, name, withLowerCaseWebScheme(value), cssFilter);
    return isAbsoluteWebAddress(safe) ? safe : '';
  },
});

/** The head office's body with only the allowed elements, attributes and addresses left. */
export const sanitizeNewsHtml = (html: string | undefined): string =>
  html ? filter.process(html) : '';
