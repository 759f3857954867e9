import { hasUserAgentRole, hasUserExternalRole, isUserType } from './users';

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
