/*
 * Builds the schema the service executes from the SDL text beside this module. The text gives
 * types without behaviour, so `createSchema` first fills in the custom scalars and then attaches
 * each area's resolvers to the fields they name. A scalar, type or field that the SDL lacks stops
 * the build with an error, so a misspelt resolver name shows when the schema is created and not at
 * the first query.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  GraphQLError,
  GraphQLObjectType,
  GraphQLScalarType,
  GraphQLSchema,
  valueFromASTUntyped,
  type ValueNode,
} from 'graphql';
import { accountResolvers } from './resolvers/account';
import { annotationResolvers } from './resolvers/annotations';
import { actionListResolvers, boardResolvers } from './resolvers/actionLists';
import { actionDetailResolvers } from './resolvers/actionDetail';
import { actionSectionResolvers } from './resolvers/actionSections';
import { approvalResolvers } from './resolvers/approvals';
import { actionResolvers } from './resolvers/actions';
import { cannyResolvers } from './resolvers/canny';
import { feedResolvers } from './resolvers/feeds';
import { fileResolvers } from './resolvers/files';
import { liveResolvers } from './resolvers/live';
import { messageResolvers } from './resolvers/messages';
import { messagingResolvers } from './resolvers/messaging';
import { notesResolvers } from './resolvers/notes';
import { pickerResolvers } from './resolvers/pickers';
import { ssoResolvers } from './resolvers/sso';
import { timeTrackingResolvers } from './resolvers/timeTracking';
import type { Resolvers } from './resolvers/types';
import { userResolvers } from './resolvers/users';
import { workspaceResolvers } from './resolvers/workspaces';

/**
 * Relative to this module, so the file is found whatever directory the process starts in.
 */
export const SCHEMA_PATH = path.join(__dirname, 'schema.graphql');

/** The areas of the schema; a new area adds its resolver map here. */
const AREAS: Resolvers[] = [
  userResolvers,
  workspaceResolvers,
  actionResolvers,
  fileResolvers,
  liveResolvers,
  cannyResolvers,
  ssoResolvers,
  accountResolvers,
  feedResolvers,
  actionListResolvers,
  boardResolvers,
  actionDetailResolvers,
  messageResolvers,
  messagingResolvers,
  pickerResolvers,
  approvalResolvers,
  notesResolvers,
  timeTrackingResolvers,
  annotationResolvers,
  actionSectionResolvers,
];

// Dates travel as the ISO 8601 text they were given: a day ("2027-02-01") stays a day, never
// turned into an instant that another time zone would read as the day before.
function toDate(value: unknown): string {
  // An invalid Date falls through to the error below, as `toISOString` would throw a RangeError of
  // its own.
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString();
  // Both tests are needed: `Date.parse` alone also takes texts such as 'March 1, 2027', and the
  // pattern alone would let '2027-13-01' through.
  if (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}/.test(value) &&
    !Number.isNaN(Date.parse(value))
  ) {
    return value;
  }
  throw new GraphQLError('Date must be an ISO 8601 text');
}

function toObject(value: unknown): Record<string, unknown> {
  // Null and arrays also have the type 'object', so they are ruled out separately.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new GraphQLError('JSONObject must be an object');
  }
  return value as Record<string, unknown>;
}

/**
 * `serialize` handles values going out, `parseValue` those arriving as variables, and
 * `parseLiteral` those written in the query text.
 */
const SCALARS: Record<string, Partial<GraphQLScalarType>> = {
  Date: {
    serialize: toDate,
    parseValue: toDate,
    // The literal becomes a plain value first, so an unquoted number is refused by `toDate`.
    parseLiteral: (ast: ValueNode) => toDate(valueFromASTUntyped(ast)),
  },
  JSON: {
    serialize: value => value,
    parseValue: value => value,
    // The variables are passed on because a literal can contain them, as in `{ a: $x }`.
    parseLiteral: (ast: ValueNode, variables?: Record<string, unknown> | null) =>
      valueFromASTUntyped(ast, variables),
  },
  JSONObject: {
    serialize: toObject,
    parseValue: toObject,
    parseLiteral: (ast: ValueNode, variables?: Record<string, unknown> | null) =>
      toObject(valueFromASTUntyped(ast, variables)),
  },
};

/**
 * Changes the schema in place. If two areas define the same field, the one attached later wins.
 */
function attach(schema: GraphQLSchema, resolvers: Resolvers): void {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!(type instanceof GraphQLObjectType)) throw new Error(`No object type ${typeName}`);
    const typeFields = type.getFields();
    for (const [fieldName, resolver] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field) throw new Error(`No field ${typeName}.${fieldName}`);
      if (typeof resolver === 'function') {
        field.resolve = resolver;
      } else {
        field.subscribe = resolver.subscribe;
        // Without a `resolve`, GraphQL would look for a property named after the field on the
        // event; this fallback makes the event itself the field's value.
        field.resolve = resolver.resolve ?? (payload => payload);
      }
    }
  }
}

export function loadSchemaText(): string {
  return readFileSync(SCHEMA_PATH, 'utf8');
}

/** The executable schema: the SDL with every area's resolvers and the scalars attached. */
export function createSchema(): GraphQLSchema {
  // Each call builds its own schema object, so attaching never touches one made earlier. Fields
  // left without a resolver read the property of the same name from their parent.
  const schema = buildSchema(loadSchemaText());
  for (const [name, behaviour] of Object.entries(SCALARS)) {
    const scalar = schema.getType(name);
    if (!(scalar instanceof GraphQLScalarType)) throw new Error(`No scalar ${name}`);
    // The scalar is changed and not replaced, because the schema's fields and arguments already
    // refer to this object.
    Object.assign(scalar, behaviour);
  }
  for (const area of AREAS) attach(schema, area);
  return schema;
}
