import { Element, Text } from 'domhandler';

/**
 * `depth` nested `tag` elements around `leaf` (a text, or an element), appended to `outer`
 * when given; built without the parser's limits, as a tree a renderer may be handed from
 * anywhere. Returns the outermost element.
 */
export function deepTree(
  tag: string,
  depth: number,
  leaf: string | Element,
  outer?: Element,
): Element {
  let inner: Element | Text = typeof leaf === 'string' ? new Text(leaf) : leaf;
  for (let level = 0; level < depth; level += 1) {
    const element: Element = new Element(tag, {}, [inner]);
    inner.parent = element;
    inner = element;
  }
  if (!outer) return inner as Element;
  outer.children.push(inner);
  inner.parent = outer;
  return outer;
}
