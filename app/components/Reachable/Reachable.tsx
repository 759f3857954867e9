import React from 'react';
import { Platform, View, type ViewProps } from 'react-native';

// `aria-hidden` alone leaves the controls of a covered view in the keyboard's reach; the
// browser's `inert` takes the whole subtree out of the focus order and the accessibility tree,
// and keeps its layout and scroll.
const OUT_OF_REACH = (Platform.OS === 'web' ? { inert: true } : {}) as ViewProps;

export interface ReachableProps extends ViewProps {
  /** False while the view is covered or out of view: neither focusable nor read. */
  isInReach: boolean;
}

/** A view that screen readers and the keyboard reach only while it is in view. */
export function Reachable({ isInReach, children, ...props }: ReachableProps) {
  return (
    <View {...props} aria-hidden={!isInReach} {...(isInReach ? null : OUT_OF_REACH)}>
      {children}
    </View>
  );
}
