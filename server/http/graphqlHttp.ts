import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import type { RequestContext, Services } from '../context';
import { unauthenticated } from '../errors';
import { PUBLIC_ROOT_FIELDS } from '../resolvers/sso';
import { bearerToken, HttpError, readJsonObject, sendJson } from './io';

export interface GraphqlRequest {
  query: string;
  variables: Record<string, unknown>;
  operationName?: string;
}

/** Parses and validates documents once; the client sends the same few over and over. */
export class DocumentCache {
  private readonly documents = new Map<string, DocumentNode | readonly GraphQLError[]>();

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly capacity = 500,
  ) {}

  /** The document, or the errors that make it unusable. */
  load(query: string): DocumentNode | readonly GraphQLError[] {
    const cached = this.documents.get(query);
    if (cached) return cached;
    let result: DocumentNode | readonly GraphQLError[];
    try {
      const document = parse(query);
      const errors = validate(this.schema, document);
      result = errors.length > 0 ? errors : document;
    } catch (error) {
      if (!(error instanceof GraphQLError)) throw error;
      result = [error];
    }
    if (this.documents.size >= this.capacity) {
      this.documents.delete(this.documents.keys().next().value as string);
    }
    this.documents.set(query, result);
    return result;
  }
}

/** Checks the JSON body's shape: {query, variables, operationName}. */
export function toGraphqlRequest(body: Record<string, unknown>): GraphqlRequest {
  const { query, variables, operationName } = body;
  if (typeof query !== 'string' || query.trim() === '') {
    throw new HttpError(400, 'The request must carry a "query" text');
  }
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
    throw new HttpError(400, '"variables" must be an object');
  }
  if (operationName != null && typeof operationName !== 'string') {
    throw new HttpError(400, '"operationName" must be a text');
  }
  return {
    query,
    variables: (variables ?? {}) as Record<string, unknown>,
    operationName: operationName ?? undefined,
  };
}

const NOBODY = { userId: '', sessionId: '', token: '' };

/** A valid query that asks only for root fields a signed-out client may read. */
function publicQuery(documents: DocumentCache, request: GraphqlRequest): DocumentNode | undefined {
  const document = documents.load(request.query);
  if (!('kind' in document)) return undefined;
  const operation = getOperationAST(document, request.operationName);
  if (operation?.operation !== 'query') return undefined;
  const fields = operation.selectionSet.selections;
  const isPublic = fields.every(
    field =>
      field.kind === 'Field' &&
      (PUBLIC_ROOT_FIELDS.includes(field.name.value) || field.name.value === '__typename'),
  );
  return isPublic ? document : undefined;
}

export interface GraphqlHttpHooks {
  /** Called once the operation is known; may answer the request itself (a test fault). */
  onOperation?: (request: GraphqlRequest) => Promise<boolean>;
}

/**
 * GraphQL over HTTP. Malformed requests get 4xx with {errors}; everything GraphQL itself
 * refuses (syntax, validation, unknown operation, variables, a missing session) is a 200
 * answer with {errors}, which the client treats as a result and never retries.
 */
export async function handleGraphqlHttp(
  services: Services,
  documents: DocumentCache,
  schema: GraphQLSchema,
  req: IncomingMessage,
  res: ServerResponse,
  origin: string,
  hooks: GraphqlHttpHooks = {},
): Promise<void> {
  if (req.method !== 'POST') {
    sendJson(
      res,
      405,
      { errors: [{ message: 'Send GraphQL requests as POST' }] },
      { allow: 'POST' },
    );
    return;
  }
  let request: GraphqlRequest;
  try {
    request = toGraphqlRequest(await readJsonObject(req, services.options.maxBodyBytes));
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    sendJson(res, error.status, { errors: [{ message: error.message }] });
    return;
  }
  if (hooks.onOperation && (await hooks.onOperation(request))) return;

  const token = bearerToken(req);
  const session = services.sessions.authenticate(token);
  const signedIn = !!session && !!token;
  const publicDocument = signedIn ? undefined : publicQuery(documents, request);
  if (!signedIn && !publicDocument) {
    sendJson(res, 200, { data: null, errors: [unauthenticated().toJSON()] });
    return;
  }
  const document = publicDocument ?? documents.load(request.query);
  if (!('kind' in document)) {
    sendJson(res, 200, { errors: document.map(error => error.toJSON()) });
    return;
  }
  const operation = getOperationAST(document, request.operationName);
  if (operation?.operation === 'subscription') {
    sendJson(res, 200, { errors: [{ message: 'Subscriptions are served over the WebSocket' }] });
    return;
  }
  const contextValue: RequestContext = {
    services,
    // A signed-out public query runs as nobody: any resolver that asks who is signed in fails.
    viewer: session && token ? { userId: session.userId, sessionId: session.id, token } : NOBODY,
    origin,
  };
  const result = await execute({
    schema,
    document,
    variableValues: request.variables,
    operationName: request.operationName,
    contextValue,
  });
  sendJson(res, 200, {
    ...(result.errors ? { errors: result.errors.map(error => error.toJSON()) } : {}),
    ...('data' in result ? { data: result.data } : {}),
  });
}
