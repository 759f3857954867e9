/*
 * Table-driven checks of the record-kind, role and avatar helpers, where null or undefined input
 * must give an answer instead of throwing.
 */
import { getGroupPhotoUri, hasUserAgentRole, hasUserExternalRole, isUserType } from './users';

describe('record kinds and roles', () => {
  it.each([
    [{ __typename: 'User' }, true],
    [{ __typename: 'Team' }, false],
    [{ __typename: 'ResourcePlaceholder' }, false],
    [{ _id: 'x' }, false],
    [null, false],
    [undefined, false],
  ])('isUserType(%j) is %p', (record, expected) => {
    expect(isUserType(record as { __typename?: string })).toBe(expected);
  });

  // Roles match by exact case: 'externalUser' is the enum's value, so 'ExternalUser' counts as
  // neither role.
  it.each([
    [{ role: 'externalUser' }, true, false],
    [{ role: 'veltorAgent' }, false, true],
    [{ role: 'ExternalUser' }, false, false],
    [{ role: 'admin' }, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: external %p, agent %p', (user, external, agent) => {
    expect(hasUserExternalRole(user)).toBe(external);
    expect(hasUserAgentRole(user)).toBe(agent);
  });
});

describe('getGroupPhotoUri', () => {
  const me = { _id: 'me', photo: 'me.png' };
  const bob = { _id: 'bob', photo: 'bob.png' };
  // With two members the search skips 'me' in either order. With [me] alone it finds nobody and
  // falls back to the first member, 'me.png'. Three members give undefined before any photo is
  // looked at.
  it.each([
    ['a direct conversation: the other member, either order', [me, bob], 'bob.png'],
    ['a direct conversation, the other listed first', [bob, me], 'bob.png'],
    ['the other member without a photo', [me, { _id: 'bob', photo: '' }], undefined],
    ['a conversation with nobody else', [me], 'me.png'],
    ['a group', [me, bob, { _id: 'cy', photo: 'cy.png' }], undefined],
    ['no members', [], undefined],
    ['members not loaded', null, undefined],
  ])('%s', (_case, users, expected) => {
    expect(getGroupPhotoUri(users, 'me')).toBe(expected);
  });
});
