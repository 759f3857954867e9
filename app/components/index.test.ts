/*
 * Guards what the components index exports: each entry must be something React can draw, certain
 * names must be the same objects as in their own modules, and helpers that are not components must
 * stay out.
 */
import * as components from './index';
import * as imageProgress from './ImageProgress';
import * as initials from './InitialsAssigneeIcon';

describe('the components index', () => {
  it('resolves every name to a component', () => {
    // Components wrapped by `memo` or `forwardRef` are objects, not functions, so both kinds pass;
    // null needs its own check because its `typeof` is also 'object'.
    const isComponent = (value: unknown) =>
      typeof value === 'function' || (typeof value === 'object' && value !== null);
    // The name travels with the verdict, so a failure says which entry it is.
    for (const [name, value] of Object.entries(components)) {
      expect({ name, isComponent: isComponent(value) }).toEqual({ name, isComponent: true });
    }
  });

  it('takes the safe image views from the module of ImageProgress and the initials from the one of getInitials', () => {
    expect(components.SafeImageProgress).toBe(imageProgress.SafeImageProgress);
    expect(components.SafeTouchableImageProgress).toBe(imageProgress.SafeTouchableImageProgress);
    expect(components.InitialsAssigneeIcon).toBe(initials.InitialsAssigneeIcon);
    expect(typeof initials.getInitials).toBe('function');
  });

  it('leaves out the text roles, the styles module and getInitials', () => {
    expect(components).not.toHaveProperty('TextParagraph');
    expect(components).not.toHaveProperty('Container');
    expect(components).not.toHaveProperty('getInitials');
  });
});
