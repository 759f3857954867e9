/*
 * Runs the upload and download addresses end to end over HTTP. One service is started for the
 * whole file; `insertFile` asks it through GraphQL for a file record with its two signed
 * addresses, and the tests then PUT and GET bytes with plain `fetch`. The service takes its time
 * from the shared `clock`, which tests only move forward, so later tests start at the time earlier
 * ones left. `token` is shared as well and is replaced once the clock has passed the session's
 * lifetime.
 */
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { graphql, signIn } from '../testClient';

const INSERT_FILE = `mutation insertFile($_id: ID, $workspaceId: ID!, $name: String!, $contentType: String!, $s3AccessType: String!) {
  insertFile(_id: $_id, workspaceId: $workspaceId, name: $name, contentType: $contentType, s3AccessType: $s3AccessType) {
    file { _id name url __typename }
    uploadUrl
  }
}`;
const UNSET_LOADING =
  'mutation unsetFileLoading($_id: ID!) { unsetFileLoading(_id: $_id) { _id loading } }';
const UNSET_LOADING_URL =
  'mutation unsetFileLoading($_id: ID!) { unsetFileLoading(_id: $_id) { url } }';

/**
 * Milliseconds, starting on a whole hour. That matters because read addresses expire on rounded
 * hours, and the later tests add minutes to this value.
 */
let clock = Date.parse('2027-01-01T08:00:00Z');
let service: RunningService;
let token: string;

beforeAll(async () => {
  // Port 0 takes any free port, so addresses are read from `service` and not assumed.
  service = await startService({
    port: 0,
    // Called anew for each reading, so moving `clock` reaches the running service at once.
    now: () => clock,
    maxUploadBytes: 1024,
    tokenTtlMs: 24 * 3600_000,
  });
  token = await signIn(service);
});
afterAll(() => service.close());

/**
 * Answers the whole GraphQL body, so a refused call can be judged by its `errors`. The default of
 * `as` is evaluated on each call and so follows a replaced `token`.
 */
async function insertFile(
  name = 'plan v2.pdf',
  workspaceId: string = SEED.demoWorkspace,
  as = token,
) {
  const { body } = await graphql(service, as, INSERT_FILE, {
    workspaceId,
    name,
    contentType: 'application/pdf',
    s3AccessType: 'public-read',
  });
  return body;
}

/**
 * Sends no token: the signed query alone authorises the upload.
 */
const put = (url: string, bytes: string) => fetch(url, { method: 'PUT', body: bytes });

describe('uploads', () => {
  it('stores the bytes PUT to the signed address and serves them at the file’s url', async () => {
    const { data } = await insertFile();
    const { file, uploadUrl } = data.insertFile;
    // The space in the name becomes `%20` in the path, and the query names the user before the
    // expiry, in the order `signDownload` builds it.
    expect(file).toEqual({
      _id: expect.any(String),
      name: 'plan v2.pdf',
      url: expect.stringMatching(
        new RegExp(
          `^${service.url}/uploads/${file._id}/plan%20v2\\.pdf\\?user=${SEED.demoUser}&expires=\\d+&signature=`,
        ),
      ),
      __typename: 'File',
    });
    expect(uploadUrl).toMatch(
      new RegExp(`^${service.url}/uploads/${file._id}\\?expires=\\d+&signature=`),
    );

    expect((await put(uploadUrl, '%PDF-1.7 bytes')).status).toBe(200);
    const served = await fetch(file.url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toContain('sandbox');
    expect(await served.text()).toBe('%PDF-1.7 bytes');

    // This finishes the upload: `handleUpload` answers 409 to a PUT once `loading` is false.
    const { body } = await graphql(service, token, UNSET_LOADING, { _id: file._id });
    expect(body.data.unsetFileLoading).toEqual({ _id: file._id, loading: false });
  });

  // An undefined `origin` means the forwarded host must be ignored and the service's own url used.
  // The last row catches a check that looks only at the `127.` prefix.
  it.each([
    ['a loopback proxy in front', 'localhost:8080', 'http://localhost:8080'],
    ['a forwarded host that is not loopback', 'attacker.example', undefined],
    ['a name that only starts like a loopback address', '127.attacker.example', undefined],
  ])('builds addresses for %s', async (_case, forwardedHost, origin) => {
    // Posted by hand because the `graphql` helper cannot add a forwarded host header.
    const response = await fetch(service.graphqlUrl, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        'x-forwarded-host': forwardedHost,
      },
      body: JSON.stringify({
        query: INSERT_FILE,
        variables: {
          workspaceId: SEED.demoWorkspace,
          name: 'a.png',
          contentType: 'image/png',
          s3AccessType: 'public-read',
        },
      }),
    });
    const { uploadUrl } = (await response.json()).data.insertFile;
    expect(uploadUrl.startsWith(`${origin ?? service.url}/uploads/`)).toBe(true);
  });

  // Each function gets the upload addresses of two files and answers the one to PUT to. The
  // signature covers the expiry, so moving it by a single millisecond no longer matches.
  it.each<[string, (uploadUrl: string, otherUrl: string) => string]>([
    ['a wrong signature', url => url.replace(/signature=[^&]+/, 'signature=forged')],
    ['no signature', url => url.split('?')[0]],
    [
      'a later expiry than signed',
      url => url.replace(/expires=(\d+)/, (_all, at) => `expires=${Number(at) + 1}`),
    ],
    [
      'the signature of another file',
      (url, other) => url.replace(/\?.*$/, other.slice(other.indexOf('?'))),
    ],
  ])('refuses an upload with %s with 403', async (_case, tamper) => {
    // Both files are inserted at the same clock reading, so their expiries are equal and only the
    // file id in the signed text tells them apart.
    const [mine, other] = [
      (await insertFile()).data.insertFile,
      (await insertFile()).data.insertFile,
    ];
    const response = await put(tamper(mine.uploadUrl, other.uploadUrl), 'bytes');
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({
      message: 'The upload address is not valid or has expired',
    });
    // This read address is properly signed, so 404 shows that no bytes were stored; a bad
    // signature would give 403.
    expect((await fetch(mine.file.url)).status).toBe(404);
  });

  it('takes the bytes again until the upload is finished, and never after', async () => {
    const { file, uploadUrl } = (await insertFile()).data.insertFile;
    expect((await put(uploadUrl, 'first try')).status).toBe(200);
    expect((await put(uploadUrl, 'retried')).status).toBe(200);
    await graphql(service, token, UNSET_LOADING, { _id: file._id });

    const late = await put(uploadUrl, 'replaced');
    expect(late.status).toBe(409);
    expect(await late.json()).toEqual({ message: 'The file has already been uploaded' });
    // Reading `retried` shows both that the second PUT replaced the first and that the late one
    // changed nothing.
    expect(await (await fetch(file.url)).text()).toBe('retried');
  });

  // `other.url` belongs to the second file, but `other.uploadUrl` is this file's own. An upload
  // query names no user, so `verifyDownload` refuses it before comparing signatures.
  it.each<[string, (url: string, other: { url: string; uploadUrl: string }) => string]>([
    ['no signature', url => url.split('?')[0]],
    ['a wrong signature', url => url.replace(/signature=[^&]+/, 'signature=forged')],
    ['another user named', url => url.replace(/user=[^&]+/, `user=${SEED.alice}`)],
    [
      'the signature of another file',
      (url, other) => url.split('?')[0] + other.url.slice(other.url.indexOf('?')),
    ],
    [
      'an upload’s signature',
      (url, other) => url.split('?')[0] + other.uploadUrl.slice(other.uploadUrl.indexOf('?')),
    ],
  ])('refuses a read with %s with 403', async (_case, tamper) => {
    const [mine, other] = [
      (await insertFile()).data.insertFile,
      (await insertFile()).data.insertFile,
    ];
    await put(mine.uploadUrl, 'bytes');
    await put(other.uploadUrl, 'bytes');
    const response = await fetch(
      tamper(mine.file.url, { url: other.file.url, uploadUrl: mine.uploadUrl }),
    );
    expect(response.status).toBe(403);
    // The message is checked too, because a file hidden from its reader is also refused with 403.
    expect(await response.json()).toEqual({
      message: 'The file address is not valid or has expired',
    });
  });

  it('refuses an upload address once it has expired', async () => {
    const { uploadUrl } = (await insertFile()).data.insertFile;
    // The move stays in effect for the tests below, which insert files of their own and so get
    // fresh upload addresses.
    clock += 16 * 60_000;
    expect((await put(uploadUrl, 'late')).status).toBe(403);
  });

  it('refuses bytes over the upload limit with 413', async () => {
    const { uploadUrl } = (await insertFile()).data.insertFile;
    // 2048 bytes against the limit of 1024 set in `beforeAll`. `handleUpload` passes on the status
    // of the `HttpError` from `readBody`.
    expect((await put(uploadUrl, 'x'.repeat(2048))).status).toBe(413);
  });

  it.each([
    ['a workspace the user is not in', 'x.pdf', SEED.secondWorkspace, 'FORBIDDEN'],
    ['a name with a path in it', '../etc/passwd', SEED.demoWorkspace, 'BAD_USER_INPUT'],
  ])('refuses insertFile for %s', async (_case, name, workspaceId, code) => {
    const brunosToken = await signIn(service, SEED_EMAILS.bruno);
    const body = await insertFile(name, workspaceId, brunosToken);
    expect(body.errors[0].extensions.code).toBe(code);
  });

  it('refuses to mark a file loaded before its bytes arrived', async () => {
    const { file, uploadUrl } = (await insertFile()).data.insertFile;
    // An attempted PUT must not count as an upload; only stored bytes do.
    await put(uploadUrl.replace(/signature=[^&]+/, 'signature=forged'), 'refused bytes');
    const { body } = await graphql(service, token, UNSET_LOADING, { _id: file._id });
    expect(body.errors).toEqual([
      expect.objectContaining({
        message: 'The file has not been uploaded',
        extensions: { code: 'BAD_USER_INPUT' },
      }),
    ]);
  });

  it('answers one address for a file while it is read again, and ends it after a day', async () => {
    const { file, uploadUrl } = (await insertFile()).data.insertFile;
    await put(uploadUrl, 'bytes');
    // Reads `token` when called, so it works again after the new sign-in below.
    const urlNow = async () =>
      (await graphql(service, token, UNSET_LOADING_URL, { _id: file._id })).body.data
        .unsetFileLoading.url;
    // With the tests run in order this is 08:26, and 08:27 after the next step. Both, plus 24
    // hours, round up to 09:00 the next day, so expiry and signature stay equal.
    clock += 10 * 60_000;
    const first = await urlNow();
    clock += 60_000;
    // A refetch that changed the address would load every picture again.
    expect(await urlNow()).toBe(first);
    expect((await fetch(first)).status).toBe(200);
    // Now 09:27 the next day, past the 09:00 expiry. The 24-hour session has ended too, hence the
    // new sign-in before asking for another address.
    clock += 25 * 3600_000;
    expect((await fetch(first)).status).toBe(403);
    token = await signIn(service);
    expect(await (await fetch(await urlNow())).text()).toBe('bytes');
  });

  it('lets only the uploader mark the file loaded', async () => {
    const { file, uploadUrl } = (await insertFile()).data.insertFile;
    await put(uploadUrl, 'bytes');
    const { body } = await graphql(
      service,
      await signIn(service, SEED_EMAILS.alice),
      UNSET_LOADING,
      { _id: file._id },
    );
    // The bytes are in place, so the refusal is about who asks and not about a missing upload.
    expect(body.errors[0].extensions.code).toBe('FORBIDDEN');
  });
});
