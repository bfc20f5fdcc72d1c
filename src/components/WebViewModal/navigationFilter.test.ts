import {
  OPEN_IMAGE_FAILED_MESSAGE,
  OPEN_LINK_FAILED_MESSAGE,
  getNavigationTarget,
} from './navigationFilter';

const FLIPBOOK = 'flipbook.example';

describe('getNavigationTarget', () => {
  it.each([
    ['a back-office page', 'https://my.tavira.example/orders', 'sheet'],
    ['any other site', 'https://elsewhere.test/page', 'sheet'],
    ['a flipbook page', 'https://flipbook.example/tavira/catalog', OPEN_LINK_FAILED_MESSAGE],
    [
      'the flipbook domain only in the query',
      'https://my.tavira.example/r?to=flipbook.example',
      OPEN_LINK_FAILED_MESSAGE,
    ],
    ['a flipbook picture', 'https://flipbook.example/cover.png', OPEN_LINK_FAILED_MESSAGE],
    ['a jpg picture', 'https://cdn.test/a.jpg', OPEN_IMAGE_FAILED_MESSAGE],
    ['a jpeg picture', 'https://cdn.test/a.jpeg', OPEN_IMAGE_FAILED_MESSAGE],
    ['a png picture', 'https://cdn.test/a.png', OPEN_IMAGE_FAILED_MESSAGE],
    ['a picture followed by a query', 'https://cdn.test/a.png?w=200', 'sheet'],
    ['a picture in upper case', 'https://cdn.test/A.PNG', 'sheet'],
  ])('%s', (_case, url, expected) => {
    const target = getNavigationTarget(url, FLIPBOOK);
    if (expected === 'sheet') expect(target).toEqual({ kind: 'sheet' });
    else expect(target).toEqual({ kind: 'browser', failureMessage: expected });
  });

  it('sends nothing to the browser for want of a flipbook domain', () => {
    expect(getNavigationTarget('https://my.tavira.example/orders', '')).toEqual({ kind: 'sheet' });
  });
});
