import { createLinks } from './linksImpl.web';

describe('the web link opener', () => {
  it.each([
    ['a new tab opened', {} as Window, true],
    ['a blocked pop-up', null, false],
  ])('answers for %s', async (_name, tab, expected) => {
    const open = jest.spyOn(window, 'open').mockReturnValue(tab);
    expect(await createLinks().openUrl('https://www.example.com/a')).toBe(expected);
    expect(open).toHaveBeenCalledWith('https://www.example.com/a', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});
