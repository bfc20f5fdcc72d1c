/*
 * Checks how the browser's answer to window.open becomes true or false, using a mock in place of
 * the real function.
 */
import { createLinks } from './linksImpl.web';

describe('the web link opener', () => {
  const holder = window as { open?: unknown };
  afterEach(() => {
    delete holder.open;
  });

  it.each([
    ['a new tab opened, cut off from the app', { opener: 'app' }, true],
    ['a blocked pop-up', null, false],
  ])('answers for %s', async (_name, tab, expected) => {
    const open = jest.fn().mockReturnValue(tab);
    holder.open = open;
    expect(await createLinks().openUrl('https://www.example.com/a')).toBe(expected);
    expect(open).toHaveBeenCalledWith('https://www.example.com/a', '_blank');
    // The tab starts with an opener, so null here proves that the link back was cut.
    if (tab) expect(tab.opener).toBeNull();
  });
});
