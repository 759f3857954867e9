/*
 * Pins what the wrappers' index module exports: the exact set of names, and that some of them are
 * the very functions of their own modules.
 */
import * as hocs from './index';
import * as imageValidation from './imageValidation';
import { withCurrentUser } from './withCurrentUser';
import { withSpinner } from './withSpinner';

describe('the higher-order components module', () => {
  it('exports exactly the thirteen wrappers', () => {
    // Types leave no trace at run time, so only values are listed. Both sides are sorted because
    // export order does not matter; adding or removing a wrapper means changing this list.
    expect(Object.keys(hocs).sort()).toEqual(
      [
        'withSpinner',
        'withCurrentUser',
        'withKeyboard',
        'withRefetchQueries',
        'withNavigation',
        'withPrivateActionHandle',
        'withErrorBoundary',
        'withTouchableImageValidation',
        'withImageValidation',
        'withMountAwareFetchMore',
        'withNewMountAwareFetchMore',
        'withEnhancedRefetch',
        'withIsFocused',
      ].sort(),
    );
  });

  it('hands out the wrappers of their own modules, and keeps useIsErrorOccurred to its own', () => {
    // `toBe` compares identity, so a second copy made in the index would fail.
    expect(hocs.withSpinner).toBe(withSpinner);
    expect(hocs.withCurrentUser).toBe(withCurrentUser);
    expect(hocs.withImageValidation).toBe(imageValidation.withImageValidation);
    expect(typeof imageValidation.useIsErrorOccurred).toBe('function');
  });
});
