/*
 * Checks the annotation queries and mutations, and the bytes behind seeded files, by sending the
 * client's own GraphQL documents to a running service. One service is started for the whole suite;
 * before each test its data is reset and the demo user signs in again, so a test can count on the
 * seeded records and may change them freely. Tests go through `send`, which returns data and
 * errors together, and compare refusals by message with `errorsOf`. Where the API offers no way to
 * set up a case, the test writes to the service's store directly.
 */
import { print, type DocumentNode } from 'graphql';
import {
  DELETE_PDFTRON_ANNOTATION,
  GET_PDFTRON_ANNOTATIONS,
  INSERT_PDFTRON_ANNOTATION,
  UPDATE_PDFTRON_ANNOTATION,
} from '@app/graphql/documents/pdfTronAnnotations';
import { VERSIONED_FILE_FOR_ACTION } from '@app/graphql/documents/approvals';
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { ATTACHMENTS_SEED as S, singleAnnotationXfdf } from '../seedAttachments';
import { graphql, signIn } from '../testClient';
import { ANNOTATION_ERRORS } from './annotations';

let service: RunningService;
let token: string;

// Port 0 has the system pick a free port, so suites running side by side do not collide.
beforeAll(async () => {
  service = await startService({ port: 0 });
});
beforeEach(async () => {
  await service.reset();
  token = await signIn(service);
});
afterAll(() => service.close());

/**
 * Resolves with the body even when the request is refused, so a test has to look at `errors`
 * itself. `as` is a token, the demo user's unless another is given; the default is read at call
 * time, after `beforeEach` has set it.
 */
async function send(document: DocumentNode, variables: Record<string, unknown>, as = token) {
  const { body } = await graphql(service, as, print(document), variables);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return body as { data: Record<string, any> | null; errors?: { message: string }[] };
}
const errorsOf = (body: { errors?: { message: string }[] }) => body.errors?.map(e => e.message);
/**
 * The name has to equal the annotation id sent with it, or the service refuses the document.
 */
const square = (name: string, page = 0) =>
  singleAnnotationXfdf(`<square page="${page}" name="${name}"/>`);

describe('proof annotations', () => {
  it('lists a file’s records, the malformed one included, in the order they were made', async () => {
    const body = await send(GET_PDFTRON_ANNOTATIONS, { fileId: S.proofV3 });
    expect(body.data!.getPDFTronAnnotations.map((r: { _id: string }) => r._id)).toEqual([
      S.squareOnPage1,
      S.squareOnPage2,
      S.malformed,
    ]);
    expect(body.data!.getPDFTronAnnotations[0]).toMatchObject({
      workspace: SEED.demoWorkspace,
      fileId: S.proofV3,
      annotationId: S.squareOnPage1Name,
    });
  });

  it('makes the id, answers a repeated insert with the stored record, updates and deletes', async () => {
    const variables = { fileId: S.proofV3, xfdf: square('n1'), annotationId: 'n1' };
    const first = await send(INSERT_PDFTRON_ANNOTATION, variables);
    const record = first.data!.insertPDFTronAnnotation;
    expect(record).toMatchObject({
      annotationId: 'n1',
      authorId: SEED.demoUser,
      xfdf: square('n1'),
    });
    // Same file and same annotation id: the insert finds the record it made before, so the `_id`
    // stays the same and no second record appears.
    const again = await send(INSERT_PDFTRON_ANNOTATION, variables);
    expect(again.data!.insertPDFTronAnnotation._id).toBe(record._id);

    const moved = await send(UPDATE_PDFTRON_ANNOTATION, { id: record._id, xfdf: square('n1', 2) });
    expect(moved.data!.updatePDFTronAnnotation.xfdf).toBe(square('n1', 2));
    await send(DELETE_PDFTRON_ANNOTATION, { id: record._id });
    // Three are seeded, one was added and one deleted; a duplicate left by the repeated insert
    // would make this four.
    const list = await send(GET_PDFTRON_ANNOTATIONS, { fileId: S.proofV3 });
    expect(list.data!.getPDFTronAnnotations).toHaveLength(3);
  });

  it.each([
    ['another annotation’s name', square('other')],
    ['two annotations', singleAnnotationXfdf('<square name="n1"/><circle name="n1"/>')],
    ['no annotation', singleAnnotationXfdf('')],
    ['broken XML', square('n1').slice(0, 90)],
    ['a DOCTYPE', `<!DOCTYPE x [<!ENTITY e "n1">]>${singleAnnotationXfdf('<square name="&e;"/>')}`],
  ])('refuses an xfdf holding %s', async (_case, xfdf) => {
    const body = await send(INSERT_PDFTRON_ANNOTATION, {
      fileId: S.proofV3,
      xfdf,
      annotationId: 'n1',
    });
    expect(errorsOf(body)).toEqual([ANNOTATION_ERRORS.notOne]);
    // The update takes no annotation id, so the document is checked against the name stored with
    // the seeded record.
    const update = await send(UPDATE_PDFTRON_ANNOTATION, { id: S.squareOnPage1, xfdf });
    expect(errorsOf(update)).toEqual([ANNOTATION_ERRORS.notOne]);
  });

  it('keeps records within the file’s workspace', async () => {
    // Bruno is a member of the demo workspace only.
    const bruno = await signIn(service, SEED_EMAILS.bruno, service.options.demoPassword);
    // Put straight into the store, in a workspace Bruno is not a member of.
    const foreign = service.store.insert('files', {
      name: 'foreign.pdf',
      workspace: SEED.secondWorkspace,
      contentType: 'application/pdf',
    });
    const refused = ['You do not have access to this workspace'];
    expect(errorsOf(await send(GET_PDFTRON_ANNOTATIONS, { fileId: foreign._id }, bruno))).toEqual(
      refused,
    );
    const insert = await send(
      INSERT_PDFTRON_ANNOTATION,
      { fileId: foreign._id, xfdf: square('n1'), annotationId: 'n1' },
      bruno,
    );
    expect(errorsOf(insert)).toEqual(refused);
    // The demo user belongs to both workspaces, so the same insert succeeds and gives Bruno a real
    // record to be refused on.
    const stored = await send(INSERT_PDFTRON_ANNOTATION, {
      fileId: foreign._id,
      xfdf: square('n1'),
      annotationId: 'n1',
    });
    const id = stored.data!.insertPDFTronAnnotation._id;
    expect(errorsOf(await send(DELETE_PDFTRON_ANNOTATION, { id }, bruno))).toEqual(refused);
    // An unknown file is reported as missing, before any membership is looked at.
    expect(errorsOf(await send(GET_PDFTRON_ANNOTATIONS, { fileId: 'nope' }))).toEqual([
      'File not found',
    ]);
  });
});

describe('seeded files', () => {
  it('have bytes at their addresses after a reset, with their content type', async () => {
    const body = await send(VERSIONED_FILE_FOR_ACTION, { versionedFileId: S.proof });
    const versions = body.data!.versionedFileForAction.fileVersions;
    expect(versions.map((v: { version: number }) => v.version)).toEqual([1, 2, 3]);
    // Fetched without a token, from the address the service itself put in the version.
    const answer = await fetch(versions[2].url);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect((await answer.text()).startsWith('%PDF-1.4')).toBe(true);
  });
});
