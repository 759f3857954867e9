/*
 * Seeds files together with their contents: a proof in three versions, eight attachments, and the
 * action, approval round and stage that use them. Each file goes through one helper that writes
 * its record to the live store and, when a blob store is given, its bytes under the same id.
 * Annotations are kept as XFDF text and tied to the newest version's file, not to the proof as a
 * whole. The action then refers to the proof by its versioned file id and to the attachments by
 * their plain file ids.
 */
import { clipMp4, makeEmptyZip, makePdf, makePng } from './fixtures/files';
import { seedId } from './ids';
import type { LiveStore } from './live/store';
import type { BlobStore } from './uploads/uploadRoutes';

// Files with bytes: a proof of three versions with stored annotations, and an action whose
// attachments are one of each kind the attachment viewer tells apart.

export interface AttachmentSeedPeople {
  demoWorkspace: string;
  demoUser: string;
  alice: string;
}

/**
 * Keeps the ids of plain files under one prefix, apart from those of the action, proof, round,
 * stage and annotations.
 */
const file = (name: string) => seedId(`attachments:file:${name}`);

/** Ids and names of the records below, the same on every start. */
export const ATTACHMENTS_SEED = {
  action: seedId('attachments:action:brochure'),
  proof: seedId('attachments:versionedFile:brochure'),
  proofV1: file('brochure-v1'),
  proofV2: file('brochure-v2'),
  proofV3: file('brochure-v3'),
  image: file('image'),
  clip: file('clip'),
  slides: file('slides'),
  sheet: file('sheet'),
  report: file('report'),
  blankName: file('blankName'),
  dotDot: file('dotDot'),
  handbook: file('handbook'),
  round: seedId('attachments:round:brochure'),
  stage: seedId('attachments:stage:brochure'),
  /** The stored annotations of the newest proof version. */
  squareOnPage1: seedId('attachments:annotation:square1'),
  squareOnPage2: seedId('attachments:annotation:square2'),
  malformed: seedId('attachments:annotation:malformed'),
  squareOnPage1Name: 'a0c1e7d2-0001-4a6e-9e31-5eed00000001',
  squareOnPage2Name: 'a0c1e7d2-0002-4a6e-9e31-5eed00000002',
  malformedName: 'a0c1e7d2-0003-4a6e-9e31-5eed00000003',
  handbookPages: 30,
} as const;

/**
 * The proof's three names differ in extension because each version is a different kind of file.
 * Among the attachments, one name has an upper-case extension, one contains a space and one starts
 * with "../".
 */
export const ATTACHMENTS_TITLES = {
  action: 'Proof the spring brochure',
  proofPdf: 'brochure.pdf',
  proofDoc: 'brochure.docx',
  proofImage: 'brochure.png',
  image: 'Moodboard.png',
  clip: 'Teaser.mp4',
  slides: 'Pitch.pptx',
  sheet: 'Budget.xlsx',
  report: 'REPORT.PDF',
  blankName: 'Site plan.pdf',
  dotDot: '../Totals.xlsx',
  handbook: 'Handbook.pdf',
} as const;

/**
 * Indexed by version number minus one, oldest first: version 3 was created at CREATED[2]. The
 * action is created at the first of these times and modified at the last.
 */
const CREATED = [
  '2026-12-10T09:00:00.000Z',
  '2026-12-12T14:30:00.000Z',
  '2026-12-15T16:45:00.000Z',
];

/** The one form of a stored annotation: a whole XFDF document around one element. */
export const singleAnnotationXfdf = (element: string) =>
  '<?xml version="1.0" encoding="UTF-8" ?><xfdf xmlns="http://ns.adobe.com/xfdf/" ' +
  `xml:space="preserve"><fields /><annots>${element}</annots></xfdf>`;

/**
 * Builds the XFDF element for one square. Pages count from 0 in XFDF, so the square named for page
 * 1 is given page 0. The values are inserted as they are and must already be valid inside XML
 * attributes. The date, 17:00 on 15 December, falls 15 minutes after version 3 was created.
 */
const square = (name: string, page: number, rect: string, author: string) =>
  `<square page="${page}" rect="${rect}" color="#E44234" width="3" name="${name}" ` +
  `title="${author}" subject="square" date="D:20261215170000Z" creationdate="D:20261215170000Z"/>`;

/**
 * Without blobs, the records are still inserted with their real sizes, but no contents are stored
 * for them.
 */
export function seedAttachments(
  store: LiveStore,
  people: AttachmentSeedPeople,
  blobs?: BlobStore,
): void {
  const S = ATTACHMENTS_SEED;
  const T = ATTACHMENTS_TITLES;
  const workspace = people.demoWorkspace;

  // Size is taken from the bytes themselves, so record and content agree. Files that are not
  // versions of the proof leave out the time and get the earliest one.
  const put = (_id: string, name: string, contentType: string, bytes: Buffer, at = CREATED[0]) => {
    store.insert('files', {
      _id,
      name,
      contentType,
      accessType: 'private',
      workspace,
      createdBy: people.alice,
      createdAt: at,
      loading: false,
      size: bytes.length,
    });
    // Stored under the id and not the name, so a name such as "../Totals.xlsx" plays no part in
    // where the bytes go.
    blobs?.put(_id, bytes);
  };

  // The proof changes type with each version: an image, then a Word document, then a PDF. Only the
  // third carries annotations.
  put(S.proofV1, T.proofImage, 'image/png', makePng(480, 320, [126, 172, 240]), CREATED[0]);
  put(
    S.proofV2,
    T.proofDoc,
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    makeEmptyZip(),
    CREATED[1],
  );
  put(
    S.proofV3,
    T.proofPdf,
    'application/pdf',
    makePdf(['Spring brochure', 'Our new season', 'Contact us']),
    CREATED[2],
  );
  // Each entry repeats the name and time given to put above, so a change to one has to be made in
  // both places. The proof itself bears the name of its newest version.
  store.insert('versionedFiles', {
    _id: S.proof,
    workspace,
    name: T.proofPdf,
    deleted: false,
    fileVersions: [
      { fileId: S.proofV1, version: 1, name: T.proofImage, createdAt: CREATED[0] },
      { fileId: S.proofV2, version: 2, name: T.proofDoc, createdAt: CREATED[1] },
      { fileId: S.proofV3, version: 3, name: T.proofPdf, createdAt: CREATED[2] },
    ],
  });

  // Stores one annotation on version 3. The annotationId has to equal the name attribute inside
  // the XFDF, which is why callers pass the same constant to both.
  const annotation = (_id: string, annotationId: string, xfdf: string) =>
    store.insert('pdfTronAnnotations', {
      _id,
      workspace,
      fileId: S.proofV3,
      annotationId,
      authorId: people.alice,
      parentAuthorId: null,
      xfdf,
      mentionedUserIds: [],
    });
  annotation(
    S.squareOnPage1,
    S.squareOnPage1Name,
    singleAnnotationXfdf(square(S.squareOnPage1Name, 0, '60,520,260,590', 'Alice Moreau')),
  );
  annotation(
    S.squareOnPage2,
    S.squareOnPage2Name,
    singleAnnotationXfdf(square(S.squareOnPage2Name, 1, '300,420,520,500', 'Alice Moreau')),
  );
  // Cut short, as an older client wrote it: it must neither crash a viewer nor be imported.
  annotation(
    S.malformed,
    S.malformedName,
    '<?xml version="1.0" encoding="UTF-8" ?><xfdf xmlns="http://ns.adobe.com/xfdf/">' +
      `<annots><square page="2" name="${S.malformedName}" rect="60,`,
  );

  // From here on come the attachments. They share the helper with the proof versions but belong to
  // no versioned file.
  put(S.image, T.image, 'image/png', makePng(960, 640, [240, 180, 90]));
  put(S.clip, T.clip, 'video/mp4', clipMp4());
  put(
    S.slides,
    T.slides,
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    makeEmptyZip(),
  );
  put(
    S.sheet,
    T.sheet,
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    makeEmptyZip(),
  );
  // The content type is given in lower case as usual; only the file name has its extension in
  // capitals.
  put(S.report, T.report, 'application/pdf', makePdf(['Quarterly report']));
  put(S.blankName, T.blankName, 'application/pdf', makePdf(['Site plan']));
  put(
    S.dotDot,
    T.dotDot,
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    makeEmptyZip(),
  );
  // Array.from counts from 0 and the text adds 1, so the 30 strings run from "Handbook, chapter 1"
  // to "Handbook, chapter 30".
  put(
    S.handbook,
    T.handbook,
    'application/pdf',
    makePdf(Array.from({ length: S.handbookPages }, (_, i) => `Handbook, chapter ${i + 1}`)),
  );

  // The proof is linked through proofingVersionedFileId and is deliberately absent from
  // attachments. awaitingApprovalFrom names Alice to match the one waiting entry in the stage
  // below.
  store.insert('actions', {
    _id: S.action,
    workspace,
    title: T.action,
    status: 'In progress',
    newAction: false,
    parent: null,
    project: null,
    actionView: null,
    privacy: 'public',
    // In nobody's lists: the demo user opens it by link or id.
    assignees: [],
    createdBy: people.alice,
    createdAt: CREATED[0],
    modifiedAt: CREATED[2],
    archived: false,
    urgent: false,
    milestone: false,
    checked: false,
    description: '',
    labels: [],
    deadline: null,
    startDate: null,
    placeholderAssignees: [],
    readBy: [people.demoUser],
    customFields: [],
    awaitingApprovalFrom: [people.alice],
    proofingVersionedFileId: S.proof,
    attachments: [S.image, S.clip, S.slides, S.sheet, S.report, S.blankName, S.dotDot, S.handbook],
  });

  // The proof under review, so the review screen opens it; nobody awaits the demo user here.
  store.insert('approvalRounds', {
    _id: S.round,
    actionId: S.action,
    workspace,
    templateId: null,
    name: 'Round 1',
    isRequested: true,
    moveToNextStage: 'allResponded',
    startRoundIfNotAllApproved: false,
    stages: [S.stage],
    createdAt: CREATED[2],
    deleted: false,
  });
  // The stage repeats the proof's versioned file id, so it covers the proof as a whole and not one
  // particular version.
  store.insert('approvalStages', {
    _id: S.stage,
    roundId: S.round,
    actionId: S.action,
    name: 'Print proof',
    deadline: null,
    proofingVersionedFile: S.proof,
    approvals: [
      {
        approver: people.alice,
        type: 'user',
        status: 'awaitingApproval',
        changedAt: null,
        note: null,
        userId: null,
      },
    ],
    deleted: false,
  });
}
