/*
 * Checks that a replace runs as a `pop` only when `isBackFromSubaction` is true; false, unrelated
 * params and absent params all give `push`.
 */
import { replaceTransitionOptions } from './stackOptions';

describe('replaceTransitionOptions', () => {
  it.each([
    [{ isBackFromSubaction: true }, 'pop'],
    [{ isBackFromSubaction: false }, 'push'],
    [{ id: 'a1' }, 'push'],
    [undefined, 'push'],
  ])('a replace with the params %j runs as a %s', (params, animation) => {
    expect(
      replaceTransitionOptions({ route: { key: 'k', name: 'Action', params } as never })
        .animationTypeForReplace,
    ).toBe(animation);
  });
});
