import { processColor, type ColorValue } from 'react-native';
import { screen } from '@testing-library/react-native';

interface HostNode {
  type: string;
  props: Record<string, unknown>;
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

/** The colour a native SVG shape was given, as the renderer encodes it. */
export const encodedColor = (color: ColorValue) => ({ type: 0, payload: processColor(color) });
