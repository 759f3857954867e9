import { gql as parseDocument, type DocumentNode } from '@apollo/client';

const sources = new WeakMap<object, string>();

function sourceOf(part: unknown): string {
  if (part && typeof part === 'object') {
    const source = sources.get(part);
    if (source !== undefined) return source;
    if ((part as DocumentNode).kind === 'Document') {
      const body = (part as DocumentNode).loc?.source.body;
      // Said now, as the parsing tag would: an empty text would drop its fragments unseen.
      if (body === undefined) throw new Error('gql: an embedded document carries no source text');
      return body;
    }
  }
  return String(part);
}

/**
 * The `gql` tag, parsed on first use instead of at load: a start asks for a few of the app's
 * documents, and parsing all the others stood in its way. The same text gives the same parse
 * (graphql-tag's, fragments included); an embedded document brings its text, as there.
 */
export function gql(literals: TemplateStringsArray | string, ...parts: unknown[]): DocumentNode {
  const strings = typeof literals === 'string' ? [literals] : literals;
  let source = strings[0];
  parts.forEach((part, index) => {
    source += sourceOf(part) + strings[index + 1];
  });
  let parsed: DocumentNode | undefined;
  const parse = () => (parsed ??= parseDocument(source));
  const document = Object.defineProperties(
    { kind: 'Document' },
    {
      definitions: { get: () => parse().definitions, enumerable: true },
      loc: { get: () => parse().loc, enumerable: true },
    },
  ) as DocumentNode;
  sources.set(document, source);
  return document;
}
