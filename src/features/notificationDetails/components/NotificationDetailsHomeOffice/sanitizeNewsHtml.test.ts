/*
 * Runs sanitizeNewsHtml on small HTML bodies and compares the text that comes out. One table mixes
 * unwanted and allowed markup, two more vary the letter case and form of an address, and the last
 * covers an absent body. The rows go through the real filter with nothing mocked, so they also
 * depend on how the xss library writes its output.
 */
import { sanitizeNewsHtml } from './sanitizeNewsHtml';

describe('the news body sanitiser', () => {
  // A row holds its name, the input, the fragments that must remain and those that must be gone.
  // The entity row looks for "avascript" without its first letter, so it matches whether or not
  // the entity for "j" was decoded.
  it.each<[string, string, string[], string[]]>([
    [
      'a script and what it runs',
      '<p>Hello</p><script>window.__hoXss = 1</script>',
      ['<p>Hello</p>'],
      ['script', '__hoXss'],
    ],
    [
      'an event handler on a picture',
      '<img src="https://media.example.com/a.png" onerror="window.__hoXss = 1">',
      ['src="https://media.example.com/a.png"'],
      ['onerror', '__hoXss'],
    ],
    ['a javascript link', '<a href="javascript:alert(1)">Tap</a>', ['Tap'], ['javascript']],
    [
      'a javascript link hidden in entities',
      '<a href="&#106;avascript:alert(1)">Tap</a>',
      ['Tap'],
      ['avascript'],
    ],
    ['a data link', '<a href="data:text/html,<b>x</b>">Tap</a>', ['Tap'], ['data:']],
    [
      'pictures without a web address, whole',
      '<img src="data:image/png;base64,AAAA"><img src="/local.png"><img>After',
      ['After'],
      ['<img', 'data:'],
    ],
    ['a relative link', '<a href="/offers">Offers</a>', ['Offers'], ['/offers']],
    [
      'a frame and its page',
      '<iframe src="https://e.example.com">inside</iframe>',
      [],
      ['iframe', 'inside'],
    ],
    [
      'a style element',
      '<style>p { color: red }</style><p>Text</p>',
      ['<p>Text</p>'],
      ['style', 'color'],
    ],
    ['style attributes', '<p style="position:fixed">Text</p>', ['<p>Text</p>'], ['style']],
    [
      'objects, embeds and forms',
      '<object data="x"></object><embed src="x"><form action="https://e.example.com"><input value="v"></form>Kept',
      ['Kept'],
      ['object', 'embed', 'form', 'input'],
    ],
    [
      'nothing of an allowed body',
      '<h2>News</h2><ul><li><b>One</b></li><li><em>Two</em></li></ul><a href="https://www.example.com/n">More</a>',
      [
        '<h2>News</h2>',
        '<ul><li><b>One</b></li><li><em>Two</em></li></ul>',
        '<a href="https://www.example.com/n">More</a>',
      ],
      [],
    ],
    ['the text of broken markup', '<p>Open <b>bold', ['Open', 'bold'], []],
  ])('removes %s and keeps the text', (_case, html, kept, removed) => {
    const clean = sanitizeNewsHtml(html);
    // An empty list checks nothing here: the frame row expects no text to remain.
    for (const part of kept) expect(clean).toContain(part);
    for (const part of removed) expect(clean.toLowerCase()).not.toContain(part);
  });

  // Only the scheme changes case. In the last row the leading blanks go and "hTTps" becomes
  // "https", while "/N?Q=1" keeps its capitals.
  it.each([
    ['HTTPS://www.example.com/n', 'https://www.example.com/n'],
    ['Https://www.example.com/n', 'https://www.example.com/n'],
    ['HTTP://www.example.com/n', 'http://www.example.com/n'],
    ['  hTTps://www.example.com/N?Q=1', 'https://www.example.com/N?Q=1'],
  ])('keeps a link written %j, the scheme in lower case', (href, kept) => {
    expect(sanitizeNewsHtml(`<a href="${href}">More</a>`)).toBe(`<a href="${kept}">More</a>`);
    expect(sanitizeNewsHtml(`<img src="${href}">`)).toBe(`<img src="${kept}">`);
  });

  it.each([
    'JAVASCRIPT:alert(1)',
    'JavaScript:alert(1)',
    ' jAvAsCrIpT:alert(1)',
    'VBSCRIPT:msgbox(1)',
    'DATA:text/html,<b>x</b>',
    'Data:image/png;base64,AAAA',
    'HTTPS:/www.example.com',
    'HTTPS:javascript:alert(1)',
    'MAILTO:a@example.com',
  ])('removes a link or picture written %j, in any case', (address) => {
    const clean = sanitizeNewsHtml(`<a href="${address}">Tap</a><img src="${address}">`);
    expect(clean).toContain('Tap');
    // The link's tag and text stay and only its address goes, so the check looks for href with a
    // value. A picture without a usable address is dropped whole.
    expect(clean).not.toContain('href="');
    expect(clean).not.toContain('<img');
  });

  // Both values are falsy, so the sanitiser returns '' without running the filter.
  it.each([undefined, ''])('gives an empty body for %p', (html) => {
    expect(sanitizeNewsHtml(html)).toBe('');
  });
});
