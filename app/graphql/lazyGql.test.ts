/*
 * Compares the deferred `gql` tag with Apollo's own: documents built both ways must print alike,
 * and a lazy one must serve a cache write and read. The two shared constants are built at module
 * load, the query taking in the fragment's text. The remaining cases pin down when errors surface:
 * a syntax error on the first read of the definitions, a missing source text while the tag itself
 * runs.
 */
import { gql as eagerGql, InMemoryCache } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';
import { gql } from './lazyGql';

const USER_FIELDS = gql`
  fragment UserFields on User {
    _id
    firstName
  }
`;

const USER_QUERY = gql`
  query lazyUser($id: ID!) {
    user(id: $id) {
      ...UserFields
    }
  }
  ${USER_FIELDS}
`;

describe('gql parsed on first use', () => {
  it.each([
    [
      'a document with an embedded fragment',
      USER_QUERY,
      eagerGql`
      query lazyUser($id: ID!) {
        user(id: $id) {
          ...UserFields
        }
      }
      ${eagerGql`
        fragment UserFields on User {
          _id
          firstName
        }
      `}
    `,
    ],
    [
      'a lazy fragment inside the eager tag',
      eagerGql`
      query eagerUser {
        user(id: "1") {
          ...UserFields
        }
      }
      ${USER_FIELDS}
    `,
      gql`
        query eagerUser {
          user(id: "1") {
            ...UserFields
          }
        }
        ${USER_FIELDS}
      `,
    ],
  ])('parses %s as the eager tag does', (_name, document, expected) => {
    expect(print(document)).toBe(print(expected));
    expect(document.definitions.map(definition => definition.kind)).toEqual([
      'OperationDefinition',
      'FragmentDefinition',
    ]);
  });

  it('reports a broken document when it is first used, not when it is written', () => {
    const broken = gql`
      query broken {
        user(
    `;
    // `kind` is a plain property, so reading it parses nothing; `definitions` is a getter that
    // runs the parser and lets its error out.
    expect(broken.kind).toBe('Document');
    expect(() => broken.definitions).toThrow(/Syntax Error/);
  });

  it('refuses at once an embedded document without its text, whose fragments would be lost', () => {
    // With no `loc` and no recorded text, `sourceOf` has nothing to splice in and throws before a
    // document is returned.
    const built = { kind: 'Document', definitions: [] } as unknown as DocumentNode;
    expect(
      () => gql`
        query withBuilt {
          user(id: "1") {
            _id
          }
        }
        ${built}
      `,
    ).toThrow(/no source text/);
  });

  it('serves the cache as a parsed document does', () => {
    const cache = new InMemoryCache();
    const user = { __typename: 'User', _id: 'u1', firstName: 'Dana' };
    cache.writeQuery({ query: USER_QUERY, variables: { id: 'u1' }, data: { user } });
    expect(cache.readQuery({ query: USER_QUERY, variables: { id: 'u1' } })).toEqual({ user });
  });
});
