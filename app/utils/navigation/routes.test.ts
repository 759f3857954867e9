/*
 * Runs the route helpers on plain objects, so no navigator has to be mounted. One group walks
 * nested states down to the focused route, one compares params key by key, and one sorts feed
 * types into approvals and the rest.
 */
import { getActiveRouteRecursively, isApprovalActivityFeed, isParamsChanged } from './routes';

describe('getActiveRouteRecursively', () => {
  it('follows the focused route down to the deepest one', () => {
    const deepest = { key: 'c1', name: 'Conversation', params: { groupId: 'g1' } };
    const state = {
      index: 1,
      routes: [
        { key: 'auth', name: 'AuthNavigator' },
        { key: 'tabs', name: 'AppNavigator', state: { index: 0, routes: [deepest] } },
      ],
    };
    // Index 1 picks the tabs, whose own index 0 picks the conversation; having no state, it ends
    // the walk. toBe demands the very object held in the state, not a copy.
    expect(getActiveRouteRecursively(state)).toBe(deepest);
  });

  it('finds nothing in a missing state', () => {
    expect(getActiveRouteRecursively(undefined)).toBeUndefined();
  });
});

describe('isParamsChanged', () => {
  const list = ['a'];
  // In the new-key row it is b that counts as a change: a is undefined on both sides, so it
  // compares as equal.
  it.each([
    ['a dropped key with every other value kept', { a: 1, b: list }, { b: list }, false],
    ['an equal list that is another object', { b: list }, { b: ['a'] }, true],
    ['a new key', {}, { a: undefined, b: 1 }, true],
    ['missing params on both sides', undefined, undefined, false],
  ])('is %p for %s', (_name, previous, next, expected) => {
    expect(isParamsChanged(previous, next)).toBe(expected);
  });
});

describe('isApprovalActivityFeed', () => {
  it.each([
    ['approvalRequest', true],
    ['approvalStatus', true],
    ['comment', false],
    [undefined, false],
  ])('%s → %s', (type, expected) => {
    expect(isApprovalActivityFeed(type)).toBe(expected);
  });
});
