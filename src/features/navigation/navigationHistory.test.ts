/*
 * Pins the rules that decide where a back press leads, using plain arrays and no router. The first
 * block covers how the list of visited paths grows and how it is read; the second feeds planGoBack
 * a list, the current path and whether the router can step back, then checks the kind of step and
 * the shortened list.
 */
import { appendPath, firstPathSegment, getLastPathOf, planGoBack } from './navigationHistory';

describe('navigation history', () => {
  it('merges only equal neighbours', () => {
    const visited = ['/', '/contacts', '/', '/contacts', '/contacts'];
    // The seed already ends in "/", so the first visit adds nothing. The later "/" stays because
    // its neighbour is "/contacts".
    const history = visited.reduce<string[]>((list, path) => appendPath(list, path), ['/']);
    expect(history).toEqual(['/', '/contacts', '/', '/contacts']);
  });

  it.each([
    [['/'], '/'],
    [[], '/'],
    [['/', ''], '/'],
    [['/', '', '/contacts'], '/'],
    [['/', '/contacts', '/contacts/7'], '/contacts'],
  ])('the last path of %j is %s', (history, expected) => {
    expect(getLastPathOf(history)).toBe(expected);
  });

  it.each([
    ['/', ''],
    ['/contacts', 'contacts'],
    ['/contacts/7/orders', 'contacts'],
  ])('the first segment of %s is "%s"', (path, expected) => {
    expect(firstPathSegment(path)).toBe(expected);
  });
});

describe('planGoBack', () => {
  it('steps the router back within one section', () => {
    expect(planGoBack(['/', '/contacts', '/contacts/7'], '/contacts/7', true)).toEqual({
      kind: 'back',
      history: ['/', '/contacts'],
    });
  });

  it('pushes the previous path of another section', () => {
    // The sections "notifications" and "contacts" differ, so this is a push even though the router
    // could step back.
    expect(planGoBack(['/', '/notifications/12', '/contacts/7'], '/contacts/7', true)).toEqual({
      kind: 'push',
      path: '/notifications/12',
      history: ['/', '/notifications/12'],
    });
  });

  it('pushes the previous path of the same section when the router cannot step back', () => {
    expect(planGoBack(['/', '/contacts', '/contacts/7'], '/contacts/7', false)).toEqual({
      kind: 'push',
      path: '/contacts',
      history: ['/', '/contacts'],
    });
  });

  it('treats the home path as its own section', () => {
    expect(planGoBack(['/', '/more'], '/more', true)).toMatchObject({ kind: 'push', path: '/' });
  });

  it.each([
    [true, { kind: 'back', history: ['/', '/contacts'] }],
    [false, { kind: 'push', path: '/contacts', history: ['/', '/contacts'] }],
  ])('leaves the no-network screen by a step back when it can (%s)', (canGoBack, step) => {
    // The sections differ here too; only the exception for the no-network path allows the back
    // step.
    expect(planGoBack(['/', '/contacts', '/no-network'], '/no-network', canGoBack)).toEqual(step);
  });
});
