/*
 * Checks the loader and validator of GraphQL documents in two ways. The first suite loads the real
 * app sources and requires that they yield no problem against the service schema, so a bad query
 * anywhere in the app fails here. The second feeds small in-memory sources through the same
 * validator to pin what it accepts and how it words and locates each problem. Both suites share
 * one schema, which the tests only read.
 */
import { parse } from 'graphql';
import { loadAppDocuments, validateDocuments, type DocumentSource } from './documents';
import { createSchema } from './schema';

const schema = createSchema();
const source = (location: string, text: string): DocumentSource => ({
  location,
  document: parse(text),
});

describe('the documents the app defines', () => {
  // Runs while the suite is being collected, before any test, so both tests below see the same
  // loaded result.
  const { sources, problems } = loadAppDocuments();

  it('are found in the shared folder, beside the hooks and in the services, tests left out', () => {
    const operations = sources.flatMap(({ document }) =>
      document.definitions.map(definition =>
        definition.kind === 'OperationDefinition' ? definition.name?.value : undefined,
      ),
    );
    expect(operations).toEqual(
      expect.arrayContaining(['MessagesIconComponent', 'generateCannyJWT', 'updateFeedIsOpened']),
    );
    expect(sources.filter(({ location }) => /\.test\.tsx?$/.test(location))).toEqual([]);
  });

  it('all validate against the service schema', () => {
    // Load problems are joined in, so a file that could not be parsed fails the test instead of
    // silently dropping out of validation.
    expect([...problems, ...validateDocuments(schema, sources)]).toEqual([]);
  });
});

describe('document validation', () => {
  it('accepts an operation that spreads a fragment defined in another file', () => {
    const sources = [
      source('app/a.ts', 'fragment AssigneeUserFragment on User { photo username _id }'),
      source(
        'app/b.ts',
        'query users($workspaceId: ID!) { users(workspaceId: $workspaceId) { edges { node { ...AssigneeUserFragment } } } }',
      ),
    ];
    expect(validateDocuments(schema, sources)).toEqual([]);
  });

  it('leaves client-only fields out, as the client does before sending', () => {
    const sources = [
      source('app/local.ts', 'query { errorList @client currentActionView @client { id } }'),
    ];
    expect(validateDocuments(schema, sources)).toEqual([]);
  });

  it.each([
    [
      'a misspelt field',
      'query currentUser { user { _id usernme } }',
      'Cannot query field "usernme" on type "User"',
    ],
    [
      'a wrong variable type',
      'query UserProfile($workspaceId: String!) { user { chatStatus(workspaceId: $workspaceId) { text } } }',
      'Variable "$workspaceId" of type "String!" used in position expecting type "ID!"',
    ],
    [
      'an undeclared variable in a spread fragment',
      'query q { user { ...F } } fragment F on User { chatStatus(workspaceId: $workspaceId) { text } }',
      'Variable "$workspaceId" is not defined by operation "q"',
    ],
    ['a missing fragment', 'query q { user { ...Nowhere } }', 'Unknown fragment "Nowhere"'],
    [
      'an unknown input field',
      'subscription c($sub: Sub!) { collectionCountSub(sub: $sub) { count } } query s { users(workspaceId: "x", searchParams: { byNam: "a" }) { edges { cursor } } }',
      'Field "byNam" is not defined by type "SearchParams"',
    ],
  ])('reports %s with its location', (_case, text, message) => {
    // The array must match exactly, so each mistake has to be reported once. In the undeclared
    // variable case, F is checked with q and not again alone.
    const problems = validateDocuments(schema, [source('app/bad.ts', text)]);
    expect(problems).toEqual([
      expect.objectContaining({
        location: 'app/bad.ts',
        message: expect.stringContaining(message),
      }),
    ]);
  });

  it('reports a fragment defined differently in two files', () => {
    const problems = validateDocuments(schema, [
      source('app/a.ts', 'fragment F on User { _id }'),
      source('app/b.ts', 'fragment F on User { email }'),
    ]);
    // The file listed first keeps the name, so the problem is placed on the later one.
    expect(problems).toEqual([
      { location: 'app/b.ts', message: 'Fragment "F" is also defined differently in app/a.ts' },
    ]);
  });
});
