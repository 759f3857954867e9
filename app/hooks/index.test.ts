import * as hooks from './index';
import * as actionCreation from './actionCreation';
import { useCurrentUser } from './useCurrentUser';
import { useOnAttachPress } from './useOnAttachPress';
import { useGetLabelsByIds } from './useGetLabelsByIds';

describe('the hooks module', () => {
  it('gives useCurrentUserWithNextFetchPolicy as a second name of useCurrentUser', () => {
    expect(hooks.useCurrentUserWithNextFetchPolicy).toBe(useCurrentUser);
    expect(hooks.useCurrentUser).toBe(useCurrentUser);
  });

  it('hands out the functions of the defining modules and every action-creation export', () => {
    expect(hooks.useOnAttachPress).toBe(useOnAttachPress);
    expect(hooks.useGetLabelsByIds).toBe(useGetLabelsByIds);
    for (const [name, value] of Object.entries(actionCreation)) {
      expect(hooks[name as keyof typeof hooks]).toBe(value);
    }
  });

  it('holds only functions, none of them the live-subscription hook', () => {
    for (const value of Object.values(hooks)) expect(typeof value).toBe('function');
    expect(hooks).not.toHaveProperty('useJorvSubscription');
  });
});
