/*
 * Builds the GraphQL errors resolvers can raise, each pairing a readable message with a fixed code
 * in its extensions, so a caller can branch on the code whatever the wording.
 */
import { GraphQLError } from 'graphql';

export const NOT_LOGGED_IN = 'User is not logged in';
export const SUBSCRIPTION_NOT_LOGGED_IN = 'Subscription Error: User is not logged in';

/**
 * A different message changes the text only; the code stays UNAUTHENTICATED.
 */
export function unauthenticated(message = NOT_LOGGED_IN): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED' } });
}

export function forbidden(message = 'You do not have access to this item'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

export function notFound(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}
