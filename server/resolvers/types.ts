import type { GraphQLFieldResolver } from 'graphql';
import type { RequestContext } from '../context';

// Resolvers read stored documents, whose shape only the store knows.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Parent = any;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Args = any;

export type FieldResolver = GraphQLFieldResolver<Parent, RequestContext, Args>;

export interface SubscriptionField {
  subscribe: FieldResolver;
  resolve?: FieldResolver;
}

/** Resolvers of one area of the schema: type name → field name → resolver. */
export type Resolvers = Record<string, Record<string, FieldResolver | SubscriptionField>>;
