import type { CodegenConfig } from '@graphql-codegen/cli';

// Every document's result and variables types, and its typed document, are generated from
// the gql texts below. `npm run codegen` after adding or changing a document.
const SCHEMA = [
  process.env.CODEGEN_SCHEMA ?? 'server/schema.graphql',
  'app/graphql/clientSchema.graphql',
];
// Documents sit beside the code that sends them.
const DOCUMENTS = ['app/graphql/**/*.ts', 'app/hooks/**/*.ts', 'app/services/**/*.ts'];
// The local documents hold the unnamed default-data query, which must stand alone.
const NOT_DOCUMENTS = [
  '!app/graphql/generated/**',
  '!app/**/*.test.ts',
  '!app/**/testing.ts',
  '!app/**/testing/**',
  '!app/graphql/localDocuments.ts',
  '!app/services/errors/localErrors.ts',
];
// An operation that shares its name with another cannot share a generated module: each of
// these gets one of its own, named by the key. A list's first file holds the operation; any
// further ones lend it their fragments and stay in the shared module too.
const SAME_NAME: Record<string, string[]> = {
  workspaceSettings: ['app/graphql/documents/workspaceSettings.ts'],
  projectUsers: ['app/hooks/documents/users.ts'],
  insertSubaction: [
    'app/graphql/documents/insertSubaction.ts',
    'app/graphql/documents/actionSubactionsFragment.ts',
  ],
  createGroup: ['app/screens/CreateGroup/documents.ts'],
};
const SAME_NAME_FILES = Object.values(SAME_NAME).map(([operation]) => operation);

const OUT = process.env.CODEGEN_OUT ?? 'app/graphql/generated';

const config = {
  scalars: {
    Date: 'string',
    JSON: 'unknown',
    JSONObject: 'Record<string, unknown>',
  },
  dedupeFragments: true,
  dedupeOperationSuffix: true,
  enumsAsTypes: true,
  useTypeImports: true,
  // Only what the documents use, so unrelated schema changes leave the output alone.
  onlyOperationTypes: true,
  avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
};

const plugins = ['typescript', 'typescript-operations', 'typed-document-node'];

const codegen: CodegenConfig = {
  overwrite: true,
  schema: SCHEMA,
  silent: !process.env.CODEGEN_VERBOSE,
  generates: {
    [`${OUT}/graphql.ts`]: {
      documents: [...DOCUMENTS, ...NOT_DOCUMENTS, ...SAME_NAME_FILES.map(file => `!${file}`)],
      plugins,
      config,
    },
    ...Object.fromEntries(
      Object.entries(SAME_NAME).map(([name, documents]) => [
        `${OUT}/${name}.ts`,
        { documents, plugins, config },
      ]),
    ),
  },
};

export default codegen;
