/*
 * Exercises the update decision with three version texts and an injected loader for the postponed
 * version. A table covers the outcomes of the comparisons; the separate cases cover when the
 * loader is called and what its failure leads to.
 */
import { decideUpdate } from './decideUpdate';

/**
 * An async mock rather than a plain function, so a case can also check whether the postponed
 * version was read.
 */
const load = (postponed?: string) => jest.fn(async () => postponed);

describe('decideUpdate', () => {
  // An empty version on either side gives none before any comparison, so 1.0.0 against a required
  // 9.0.0 is not forced while the recommended version is empty.
  it.each([
    [
      'below the required version, whatever the recommended',
      '1.4.0',
      '1.5.0',
      '1.6.0',
      undefined,
      'forced',
    ],
    [
      'equal to the required version with missing parts',
      '1.5',
      '1.5.0',
      '1.5.0',
      undefined,
      'none',
    ],
    [
      'below the recommended version, nothing put off',
      '1.5.0',
      '1.5.0',
      '1.6.0',
      undefined,
      'recommended',
    ],
    ['below the recommended version that was put off', '1.5.0', '1.5.0', '1.6.0', '1.6.0', 'none'],
    [
      'below a higher recommended version than the one put off',
      '1.5.0',
      '1.5.0',
      '1.6.1',
      '1.6.0',
      'recommended',
    ],
    [
      'below a two-part recommended version that was put off',
      '1.5.0',
      '1.0.0',
      '1.6',
      '1.6',
      'none',
    ],
    ['up to date', '1.6.0', '1.5.0', '1.6.0', undefined, 'none'],
    ['with an empty required version', '1.0.0', '', '9.0.0', undefined, 'none'],
    ['with an empty recommended version', '1.0.0', '9.0.0', '', undefined, 'none'],
  ])('%s', async (_case, installed, required, recommended, postponed, expected) => {
    await expect(
      decideUpdate({
        installedVersion: installed,
        requiredVersion: required,
        recommendedVersion: recommended,
        loadPostponedVersion: load(postponed),
      }),
    ).resolves.toBe(expected);
  });

  it('does not read the postponed version for a forced update', async () => {
    const loadPostponedVersion = load();
    await decideUpdate({
      installedVersion: '1.0.0',
      requiredVersion: '2.0.0',
      recommendedVersion: '3.0.0',
      loadPostponedVersion,
    });
    expect(loadPostponedVersion).not.toHaveBeenCalled();
  });

  it('offers nothing when the postponed version cannot be read', async () => {
    await expect(
      decideUpdate({
        installedVersion: '1.0.0',
        requiredVersion: '1.0.0',
        recommendedVersion: '2.0.0',
        // The rejected read is turned into none instead of rejecting the decision, although 1.0.0
        // is below the recommended 2.0.0.
        loadPostponedVersion: () => Promise.reject(new Error('locked')),
      }),
    ).resolves.toBe('none');
  });
});
