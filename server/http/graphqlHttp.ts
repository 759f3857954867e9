import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  BREAK,
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  visit,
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

export interface DocumentLimits {
  /** Longest query text; no document of the client comes near it. */
  maxBytes: number;
  /** Most tokens the parser reads, and most fields a document may ask for, before validation. */
  maxTokens: number;
  maxFields: number;
  /** Total query text the cache keeps. */
  cacheBytes: number;
}

export const DOCUMENT_LIMITS: DocumentLimits = {
  maxBytes: 100 * 1024,
  maxTokens: 10_000,
  maxFields: 2_000,
  cacheBytes: 2 * 1024 * 1024,
};

type Loaded = DocumentNode | readonly GraphQLError[];

function fieldCountOver(document: DocumentNode, limit: number): boolean {
  let fields = 0;
  let over = false;
  visit(document, {
    Field: () => {
      fields += 1;
      if (fields <= limit) return undefined;
      over = true;
      return BREAK;
    },
  });
  return over;
}

/**
 * Parses and validates documents once; the client sends the same few over and over. Size,
 * tokens and fields are bounded before validation (whose cost grows with the square of the
 * fields), and the cache by the total length of the texts it keeps.
 */
export class DocumentCache {
  private readonly documents = new Map<string, Loaded>();
  private bytes = 0;

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly limits: DocumentLimits = DOCUMENT_LIMITS,
  ) {}

  /** The document, or the errors that make it unusable; kept for next time. */
  load(query: string): Loaded {
    const cached = this.documents.get(query);
    if (cached) return cached;
    const result = this.compile(query);
    this.keep(query, result);
    return result;
  }

  /** Like `load`, without keeping what was not kept before (for callers not yet trusted). */
  peek(query: string): Loaded {
    return this.documents.get(query) ?? this.compile(query);
  }

  keep(query: string, result: Loaded): void {
    if (this.documents.has(query) || query.length > this.limits.cacheBytes) return;
    this.documents.set(query, result);
    this.bytes += query.length;
    for (const oldest of this.documents.keys()) {
      if (this.bytes <= this.limits.cacheBytes) break;
      this.documents.delete(oldest);
      this.bytes -= oldest.length;
    }
  }

  /** The error of a text over the size limit, told before anything else is looked at. */
  sizeError(query: string): GraphQLError | undefined {
    const { maxBytes } = this.limits;
    return Buffer.byteLength(query) > maxBytes
      ? new GraphQLError(`The query document is larger than ${maxBytes / 1024} KB`)
      : undefined;
  }

  private compile(query: string): Loaded {
    const { maxTokens, maxFields } = this.limits;
    const tooLarge = this.sizeError(query);
    if (tooLarge) return [tooLarge];
    try {
      const document = parse(query, { maxTokens });
      if (fieldCountOver(document, maxFields)) {
        return [new GraphQLError(`The query document asks for more than ${maxFields} fields`)];
      }
      const errors = validate(this.schema, document);
      return errors.length > 0 ? errors : document;
    } catch (error) {
      if (!(error instanceof GraphQLError)) throw error;
      return [error];
    }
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
  // A signed-out caller's document is kept only once it proves to be a public query.
  const document = documents.peek(request.query);
  if (!('kind' in document)) return undefined;
  const operation = getOperationAST(document, request.operationName);
  if (operation?.operation !== 'query') return undefined;
  const fields = operation.selectionSet.selections;
  const isPublic = fields.every(
    field =>
      field.kind === 'Field' &&
      (PUBLIC_ROOT_FIELDS.includes(field.name.value) || field.name.value === '__typename'),
  );
  if (!isPublic) return undefined;
  documents.keep(request.query, document);
  return document;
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
  const tooLarge = documents.sizeError(request.query);
  if (tooLarge) {
    sendJson(res, 200, { errors: [tooLarge.toJSON()] });
    return;
  }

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
