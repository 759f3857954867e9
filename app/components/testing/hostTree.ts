import { processColor, StyleSheet, type ColorValue } from 'react-native';
import { screen } from '@testing-library/react-native';

export interface HostNode {
  type: string;
  // Host props are whatever the native view was given.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  props: Record<string, any>;
  parent: HostNode | null;
  children: readonly (HostNode | string)[];
}

/** Every host element of `type` in the rendered tree, hidden ones (SVG shapes) included. */
export function hostsOfType(type: string): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    if (node.type === type) found.push(node);
    node.children.forEach(visit);
  };
  visit(screen.container as unknown as HostNode);
  return found;
}

/** A host element's style as one object. */
export function flatStyle(node: { props: { style?: unknown } } | null | undefined) {
  return (StyleSheet.flatten(node?.props.style as never) ?? {}) as Record<string, unknown>;
}

/** The colour a native SVG shape was given, as the renderer encodes it. */
export const encodedColor = (color: ColorValue) => ({ type: 0, payload: processColor(color) });

/** The stops of the first linear gradient drawn, as [offset, encoded colour] pairs. */
export function gradientStops(): [number, number][] {
  const [gradient] = hostsOfType('RNSVGLinearGradient');
  const flat: number[] = gradient?.props.gradient ?? [];
  const stops: [number, number][] = [];
  for (let i = 0; i < flat.length; i += 2) stops.push([flat[i], flat[i + 1] >>> 0]);
  return stops;
}

/** A colour as a gradient stop carries it. */
export const stopColor = (color: ColorValue) => (processColor(color) as number) >>> 0;
