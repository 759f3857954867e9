import React from 'react';

type Styleable = { style?: unknown };

/**
 * Makes a styled piece: `Component` drawn with `base`, then the rules that depend on the
 * piece's own props, then the caller's `style`, so a caller's rule always wins. The
 * rule props (`ruleKeys`) are taken off before the rest reach `Component`.
 */
export function styled<P extends Styleable, R extends object = Record<never, never>>(
  Component: React.ComponentType<P>,
  base: P['style'],
  options: {
    name: string;
    rules?: (props: R) => P['style'];
    ruleKeys?: readonly (keyof R)[];
    defaults?: Partial<P>;
  },
) {
  const { name, rules, ruleKeys = [], defaults } = options;

  // A `ref` travels on with the other props to the component drawn.
  function Styled(props: P & R & { ref?: React.Ref<unknown> }) {
    const rest: Record<string, unknown> = { ...props };
    const ruleProps: Record<string, unknown> = {};
    for (const key of ruleKeys) {
      ruleProps[key as string] = rest[key as string];
      delete rest[key as string];
    }
    const style = rules
      ? [base, rules(ruleProps as R), props.style]
      : props.style == null
        ? base
        : [base, props.style];
    return <Component {...defaults} {...(rest as P)} style={style} />;
  }
  Styled.displayName = name;
  return Styled;
}
