import type { TextStyle } from 'react-native';

// Inline CSS from the editor: only these declarations reach the native text, and only with
// values the native side understands. Everything else, "font-family" included, is ignored.
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]{3,20})$/i;
const WEIGHTS = new Set([
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
]);
const DECORATIONS = new Set(['none', 'underline', 'line-through', 'underline line-through']);
const ALIGNS = new Set(['left', 'right', 'center', 'justify']);

/** The declarations of a style attribute, by lower-cased property name. */
export function parseDeclarations(style: string | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  if (!style) return result;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (name && value) result[name] = value;
  }
  return result;
}

/** The text style an element's style attribute asks for, within what is safe to draw. */
export function inlineTextStyle(style: string | undefined): TextStyle {
  const declared = parseDeclarations(style);
  const result: TextStyle = {};
  const color = declared.color;
  if (color && COLOUR.test(color)) result.color = color;
  const background = declared['background-color'];
  if (background && COLOUR.test(background)) result.backgroundColor = background;
  const weight = declared['font-weight']?.toLowerCase();
  if (weight && WEIGHTS.has(weight)) result.fontWeight = weight as TextStyle['fontWeight'];
  const fontStyle = declared['font-style']?.toLowerCase();
  if (fontStyle === 'italic' || fontStyle === 'normal') result.fontStyle = fontStyle;
  const decoration = (
    declared['text-decoration-line'] ?? declared['text-decoration']
  )?.toLowerCase();
  if (decoration && DECORATIONS.has(decoration)) {
    result.textDecorationLine = decoration as TextStyle['textDecorationLine'];
  }
  const align = declared['text-align']?.toLowerCase();
  if (align && ALIGNS.has(align)) result.textAlign = align as TextStyle['textAlign'];
  return result;
}
