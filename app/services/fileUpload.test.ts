/**
 * @jest-environment node
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { SEED, startService, type RunningService } from '../../server';
import { signIn } from '../../server/testClient';
import { makeFileUpload, UploadRefusedError } from './fileUpload';

/**
 * Stands in for the device's files, keyed by address. The second address has no extension, which
 * leaves its type unknown.
 */
const LOCAL_FILES: Record<string, string> = {
  'file:///photos/beach day.jpg': 'jpeg bytes of the beach',
  'file:///docs/notes': 'bytes without a known type',
};

let service: RunningService;
/**
 * The service reads its time from this variable, so a test can make an upload address expire
 * without waiting. It is set once for the file and not put back between tests.
 */
let clock: number;
let token: string;

beforeAll(async () => {
  clock = Date.parse('2027-01-01T08:00:00Z');
  service = await startService({ port: 0, testControls: true, now: () => clock });
});
afterAll(() => service.close());

beforeEach(async () => {
  await service.reset();
  // The token is taken after the reset, so each test signs in to the service in its reset state.
  token = await signIn(service);
});

/** The upload as the app runs it, with local files read from a fixture and a recording banner. */
function makeUpload({ beforePut }: { beforePut?: () => void } = {}) {
  const banners: string[] = [];
  const reports: unknown[] = [];
  // One fetch serves the GraphQL link, the reading of local files and the upload. Fixture
  // addresses are answered here, and everything else goes over the network.
  const localFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input);
    if (address in LOCAL_FILES) return new Response(LOCAL_FILES[address]);
    // Runs just before the bytes leave. The record and its signed address already exist by then,
    // so a test can make the PUT alone fail.
    if (init?.method === 'PUT') beforePut?.();
    return fetch(input, init);
  }) as typeof fetch;
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: new HttpLink({
      uri: service.graphqlUrl,
      headers: { authorization: `Bearer ${token}` },
      fetch: localFetch,
    }),
  });
  const upload = makeFileUpload({
    client,
    fetch: localFetch,
    showError: message => banners.push(message),
    captureMessage: (message, extras) => reports.push({ message, extras }),
    captureException: error => reports.push(error),
  });
  return { ...upload, banners, reports };
}

const picked = {
  uri: 'file:///photos/beach day.jpg',
  fileName: 'beach day.jpg',
  type: 'image/jpeg',
};
const workspaceId = () => SEED.demoWorkspace;

/**
 * Names the GraphQL calls in the order they arrived; requests without an operation name, such as
 * the PUT, drop out.
 */
const operations = () =>
  (service.controls?.requests ?? []).map(request => request.operationName).filter(Boolean);

describe('insertFile against the service', () => {
  it('creates the record, PUTs the bytes to the signed address and marks the upload as ended', async () => {
    const { insertFile, banners } = makeUpload();

    const file = await insertFile({ response: picked, workspaceId: workspaceId() });

    expect(file).toEqual({
      _id: expect.any(String),
      name: 'beach day.jpg',
      url: expect.any(String),
    });
    expect(operations()).toEqual(['insertFile', 'unsetFileLoading']);
    expect(service.store.get('files', file!._id)).toMatchObject({ loading: false });
    // Fetching the returned address proves that the bytes themselves arrived, beyond what the
    // record says.
    const served = await fetch(file!.url!);
    expect(await served.text()).toBe(LOCAL_FILES[picked.uri]);
    expect(banners).toEqual([]);
  });

  // Each row's function runs as beforePut: one makes the next request to the upload path fail with
  // 403, the other moves the clock one millisecond past the address's lifetime.
  it.each([
    ['refused by storage', () => service.controls!.failNext(1, 403, { path: '/uploads' })],
    ['sent after its address expired', () => (clock += service.options.uploadUrlTtlMs + 1)],
  ])(
    'fails when the PUT is %s: the file stays unmarked and the banner shows',
    async (_case, arrange) => {
      const { insertFile, handleUploadError, banners } = makeUpload({ beforePut: arrange });

      // Turns the rejection into a value, so its class and status can be checked below.
      const failure = await insertFile({ response: picked, workspaceId: workspaceId() }).catch(
        error => error,
      );

      expect(failure).toBeInstanceOf(UploadRefusedError);
      expect(failure.status).toBe(403);
      // A refused PUT throws before the second mutation, so unsetFileLoading is not sent and the
      // record stays loading.
      expect(operations()).toEqual(['insertFile']);
      // The one this upload made, beside any the seed holds.
      const [record] = service.store.find('files', doc => doc.name === picked.fileName);
      expect(record).toMatchObject({ loading: true, size: null });

      // insertFile throws without showing a banner; the single banner comes from this call, which
      // screens make themselves.
      handleUploadError(failure);
      expect(banners).toEqual(['An error occurred while uploading the file']);
    },
  );

  it('uploads nothing for a file whose type cannot be told, and says so', async () => {
    const { insertFile, banners, reports } = makeUpload();

    const file = await insertFile({
      response: { uri: 'file:///docs/notes', name: 'notes' },
      workspaceId: workspaceId(),
    });

    expect(file).toBeUndefined();
    // The type comes out as an empty string, shorter than the two characters insertFile asks for,
    // so it returns before creating a record.
    expect(operations()).toEqual([]);
    expect(banners).toEqual(['An error occurred while uploading the file']);
    expect(reports).toEqual([
      {
        message: 'Can not insert file!',
        extras: { file: expect.objectContaining({ name: 'notes', type: '' }) },
      },
    ]);
  });

  it('fails without a picked file', async () => {
    const { insertFile } = makeUpload();
    // The check for a picked file comes first in an async function, so the error arrives as a
    // rejection and no request is made.
    await expect(insertFile({ response: null, workspaceId: workspaceId() })).rejects.toThrow(
      'insertFile needs a picked file',
    );
    expect(operations()).toEqual([]);
  });
});
