/** @jest-environment node */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import {
  makeFakeDocumentKit,
  type FakeDocumentKit,
  type KitCall,
} from '@app/platform/documentKit/fake';
import type { PlatformName } from '@app/platform/device';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { ATTACHMENTS_SEED as S } from '../../../../server/seedAttachments';
import { PDFTronView } from './PDFTronView';
import { readSingleAnnotation } from './xfdf';

/**
 * Tests change the store, the request controls and kit.onCall, so both are set up again before
 * each test.
 */
let session: LiveSession;
let kit: FakeDocumentKit;

beforeEach(async () => {
  session = await startLiveSession();
  kit = makeFakeDocumentKit();
});
// Spies placed on SentryHelpers are undone here, which is why each test that checks a report
// creates its own spy.
afterEach(async () => {
  jest.restoreAllMocks();
  await session.stop();
});

/**
 * Filters the requests the service recorded, so a count shows what was sent over the connection,
 * not merely which handler ran.
 */
const requests = (operationName: string) =>
  session.service.controls!.requests.filter(entry => entry.operationName === operationName);
/**
 * Looks at the proofV3 file only. The seed holds three records for it, which is the number the
 * assertions on an unchanged store compare with.
 */
const storedRecords = () =>
  session.service.store.find('pdfTronAnnotations', doc => doc.fileId === S.proofV3);

const NS = 'xmlns="http://ns.adobe.com/xfdf/"';
/**
 * The arguments fill the add, modify and delete sections by position. Called without arguments it
 * gives three empty sections, which is enough for a plain delete event because the handler takes
 * those ids from the annotations list and not from the XML.
 */
const command = (add = '', modify = '', remove = '') =>
  `<?xml version="1.0" encoding="UTF-8" ?><xfdf ${NS}><add>${add}</add><modify>${modify}</modify><delete>${remove}</delete></xfdf>`;
/**
 * The page attribute counts from 0, while the kit's pageNumber counts from 1: a square on page 0
 * is deleted with pageNumber 1.
 */
const square = (name: string, page = 0, rect = '10,10,50,50') =>
  `<square page="${page}" rect="${rect}" name="${name}"/>`;

/**
 * Resolves once the fake kit has drawn the document. The view shows a spinner until the annotation
 * query has something to show, so the stored records are in place before a test fires the loaded
 * event.
 */
async function open(platformName: PlatformName, fileId: string = S.proofV3) {
  await render(
    <session.Wrapper>
      <PDFTronView
        url="http://files.example/brochure.pdf"
        fileId={fileId}
        kit={kit}
        platformName={platformName}
      />
    </session.Wrapper>,
  );
  await screen.findByText('Document http://files.example/brochure.pdf');
}

/**
 * The expected count is deletions plus imports. The seeded file gives 3 deletions and 2 imports,
 * hence the 5 used in most tests. Waiting for it matters because the chain runs asynchronously,
 * and deletions emitted while it runs are ignored.
 */
async function loadDocument(expectedCalls: number) {
  await act(async () => kit.loaded());
  await waitFor(() => expect(kit.calls).toHaveLength(expectedCalls));
  // The chain's last step clears the import flag after the last call answers.
  await act(async () => undefined);
}

/** Runs until the mutations a step started have answered. */
async function settle(operationName: string, count: number) {
  // A recorded request has been sent but not necessarily answered. The extra 50 ms leaves time for
  // the answer to reach the component, whose id map the next step of a test may depend on.
  await waitFor(() => expect(requests(operationName)).toHaveLength(count));
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
}

const deletesOf = (calls: KitCall[]) =>
  calls.flatMap(call => (call.op === 'deleteAnnotations' ? call.annotations : []));

describe.each(['android', 'ios'] as const)('the annotation view on %s', platformName => {
  // The two platforms import through different kit methods, and the fake records the name of the
  // one that was called.
  const importOp = platformName === 'android' ? 'importAnnotations' : 'importAnnotationCommand';

  // The malformed record is deleted but not imported. Its xfdf is not empty, so it gets a page
  // entry and with it a deletion, but it cannot be read as a single annotation and the import loop
  // leaves it out.
  it('removes the known annotations, then imports the readable records, in list order', async () => {
    const report = jest.spyOn(SentryHelpers, 'captureMessage');
    await open(platformName);
    expect(kit.props()?.currentUser).toBe('Dana Demo');
    await loadDocument(5);
    expect(kit.calls.map(call => call.op)).toEqual([
      'deleteAnnotations',
      'deleteAnnotations',
      'deleteAnnotations',
      importOp,
      importOp,
    ]);
    // The malformed record holds no readable page: page number 0.
    expect(deletesOf(kit.calls)).toEqual([
      { id: S.squareOnPage1Name, pageNumber: 1 },
      { id: S.squareOnPage2Name, pageNumber: 2 },
      { id: S.malformedName, pageNumber: 0 },
    ]);
    // The first three calls are deletions. Each import call carries its text under xfdf or
    // xfdfCommand, depending on the platform's method.
    const imported = kit.calls
      .slice(3)
      .map(call => ('xfdf' in call ? call.xfdf : (call as { xfdfCommand: string }).xfdfCommand));
    expect(imported.map(xfdf => readSingleAnnotation(xfdf)?.getAttribute('name'))).toEqual([
      S.squareOnPage1Name,
      S.squareOnPage2Name,
    ]);
    expect(report).toHaveBeenCalledWith('Can not import annotations', { records: [S.malformed] });
  });

  // With no records the chain has no steps, so there is no call to wait for. A short pause has to
  // show that none arrives.
  it('deletes and imports nothing for a file without records', async () => {
    await open(platformName, S.proofV1);
    await act(async () => kit.loaded());
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(kit.calls).toEqual([]);
    // The flag was cleared: a delete now reaches the handler (and finds no record).
    const report = jest.spyOn(SentryHelpers, 'captureMessage');
    // The id x belongs to no record, so the report can only come from the lookup behind the import
    // flag. Were the flag still set, the delete would be dropped silently and the wait would time
    // out.
    await act(async () =>
      kit.emit({ action: 'delete', xfdfCommand: command(), annotations: [{ id: 'x' }] }),
    );
    await waitFor(() => expect(report).toHaveBeenCalled());
  });

  it('leaves a record without xfdf out of the deletions and the imports', async () => {
    // One record is gone and another has lost its xfdf, so one of the three stays usable: 1
    // deletion and 1 import make the 2 expected calls.
    session.service.store.remove('pdfTronAnnotations', S.malformed);
    session.service.store.update('pdfTronAnnotations', S.squareOnPage2, { xfdf: null });
    await open(platformName);
    await loadDocument(2);
    expect(kit.calls.map(call => call.op)).toEqual(['deleteAnnotations', importOp]);
    expect(deletesOf(kit.calls)).toEqual([{ id: S.squareOnPage1Name, pageNumber: 1 }]);
  });

  it('sends none of the deletions the kit reports while the chain removes annotations', async () => {
    // The fake answers each removal by reporting a delete for the same annotation from inside the
    // call. Without the import flag these echoes would be sent as real deletions and remove the
    // stored records.
    kit.onCall = call => {
      if (call.op !== 'deleteAnnotations') return;
      kit.emit({
        action: 'delete',
        xfdfCommand: command(),
        annotations: [{ id: call.annotations[0].id }],
      });
    };
    await open(platformName);
    await loadDocument(5);
    // Nothing can be awaited when no request is expected, so the pause gives a wrongly sent one
    // time to show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(requests('deletePDFTronAnnotation')).toHaveLength(0);
    expect(storedRecords()).toHaveLength(3);
  });

  it('clears the import flag when a step of the chain fails, so later deletions are sent', async () => {
    const report = jest.spyOn(SentryHelpers, 'captureException');
    // The very first deletion throws, which skips the remaining steps of the chain. That is why a
    // single call is expected below instead of five.
    kit.onCall = () => {
      throw new Error('the kit refused');
    };
    await open(platformName);
    await loadDocument(1);
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(report).toHaveBeenCalledWith(new Error('the kit refused'));
    await act(async () =>
      kit.emit({
        action: 'delete',
        xfdfCommand: command(),
        annotations: [{ id: S.squareOnPage1Name, pageNumber: 1 }],
      }),
    );
    await settle('deletePDFTronAnnotation', 1);
    // The variable is the id of the stored record, not the annotation name the kit reported. The
    // view translates between the two.
    expect(requests('deletePDFTronAnnotation')[0].variables).toEqual({ id: S.squareOnPage1 });
  });

  it('inserts an added annotation, then updates and deletes it by the answered record id', async () => {
    await open(platformName);
    await loadDocument(5);
    await act(async () =>
      kit.emit({ action: 'add', xfdfCommand: command(square('n1')), annotations: [{ id: 'n1' }] }),
    );
    await settle('insertPDFTronAnnotation', 1);
    const [record] = storedRecords().filter(doc => doc.annotationId === 'n1');
    // The view passes no mentionedUserIds, yet the recorded variables hold an empty list, so the
    // exact comparison has to include it.
    expect(requests('insertPDFTronAnnotation')[0].variables).toEqual({
      fileId: S.proofV3,
      xfdf: record.xfdf,
      annotationId: 'n1',
      mentionedUserIds: [],
    });
    const element = readSingleAnnotation(String(record.xfdf));
    // On iOS the add handler writes the user's name into title and the element's tag into subject.
    // The Android add stores the element without a title of its own making.
    if (platformName === 'ios') {
      expect(element?.getAttribute('title')).toBe('Dana Demo');
      expect(element?.getAttribute('subject')).toBe('square');
    } else {
      expect(element?.hasAttribute('title')).toBe(false);
    }

    await act(async () =>
      kit.emit({
        action: 'modify',
        xfdfCommand: command('', square('n1', 1, '20,20,60,60')),
        annotations: [{ id: 'n1' }],
      }),
    );
    await settle('updatePDFTronAnnotation', 1);
    // Only the id is pinned here because the variables also carry the new xfdf, which is checked
    // through the stored record below.
    expect(requests('updatePDFTronAnnotation')[0].variables).toMatchObject({ id: record._id });
    expect(
      readSingleAnnotation(
        String(session.service.store.get('pdfTronAnnotations', record._id)?.xfdf),
      )?.getAttribute('page'),
    ).toBe('1');

    await act(async () =>
      kit.emit({ action: 'delete', xfdfCommand: command(), annotations: [{ id: 'n1' }] }),
    );
    await settle('deletePDFTronAnnotation', 1);
    // The id was learned from the answer to the insert. The loaded record list did not contain n1.
    expect(requests('deletePDFTronAnnotation')[0].variables).toEqual({ id: record._id });
    expect(storedRecords()).toHaveLength(3);
  });

  it('holds a change until its insert has answered', async () => {
    await open(platformName);
    await loadDocument(5);
    // The insert takes 300 ms to answer while the modify follows at once in the same act, so the
    // update finds no known id and has to wait for the pending insert.
    session.service.controls!.delay(300, { operationName: 'insertPDFTronAnnotation' });
    await act(async () => {
      kit.emit({ action: 'add', xfdfCommand: command(square('n2')), annotations: [{ id: 'n2' }] });
      kit.emit({
        action: 'modify',
        xfdfCommand: command('', square('n2', 2)),
        annotations: [{ id: 'n2' }],
      });
    });
    await settle('updatePDFTronAnnotation', 1);
    const [record] = storedRecords().filter(doc => doc.annotationId === 'n2');
    expect(requests('updatePDFTronAnnotation')[0].variables).toMatchObject({ id: record._id });
    expect(readSingleAnnotation(String(record.xfdf))?.getAttribute('page')).toBe('2');
  });

  it('drops and reports a change whose insert failed; the id is never sent empty', async () => {
    const report = jest.spyOn(SentryHelpers, 'captureMessage');
    await open(platformName);
    await loadDocument(5);
    // Only the next insert fails. The view then holds neither an id nor a pending insert for n3,
    // so the later delete is reported and goes no further.
    session.service.controls!.errorsNext(1, { operationName: 'insertPDFTronAnnotation' });
    await act(async () =>
      kit.emit({ action: 'add', xfdfCommand: command(square('n3')), annotations: [{ id: 'n3' }] }),
    );
    await settle('insertPDFTronAnnotation', 1);
    await act(async () =>
      kit.emit({ action: 'delete', xfdfCommand: command(), annotations: [{ id: 'n3' }] }),
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(requests('deletePDFTronAnnotation')).toHaveLength(0);
    expect(report).toHaveBeenCalledWith('Can not sync an annotation without its record', {
      annotationId: 'n3',
    });
  });

  it('reports a command it cannot read once and changes nothing', async () => {
    const report = jest.spyOn(SentryHelpers, 'captureMessage');
    await open(platformName);
    await loadDocument(5);
    // Loading has already reported the malformed seed record. Clearing the spy leaves only the
    // reports of the command to be counted.
    report.mockClear();
    await act(async () =>
      kit.emit({
        action: 'add',
        xfdfCommand: '<!DOCTYPE x [<!ENTITY e "e">]><xfdf><add>&e;</add></xfdf>',
        annotations: [{ id: 'a' }, { id: 'b' }],
      }),
    );
    // The command lists two annotations, but reading it throws before either is handled, so there
    // is one report and not two.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBe('Can not read an annotation command');
    expect(requests('insertPDFTronAnnotation')).toHaveLength(0);
  });
});

describe('platform differences', () => {
  it.each(['android', 'ios'] as const)(
    'stores each of two annotations added in one %s event with its own element',
    async platformName => {
      // Android splits the add section by element name, while iOS reads the command once per
      // listed id. Both have to pair a1 and a2 with their own squares.
      await open(platformName);
      await loadDocument(5);
      await act(async () =>
        kit.emit({
          action: 'add',
          xfdfCommand: command(square('a1') + square('a2', 1)),
          annotations: [{ id: 'a1' }, { id: 'a2' }],
        }),
      );
      await settle('insertPDFTronAnnotation', 2);
      const names = storedRecords()
        .filter(doc => doc.annotationId === 'a1' || doc.annotationId === 'a2')
        .map(doc => [
          doc.annotationId,
          readSingleAnnotation(String(doc.xfdf))?.getAttribute('name'),
        ]);
      // Sorted because the two inserts are sent without waiting for each other, so their order in
      // the store is not part of the expectation.
      expect(names.sort()).toEqual([
        ['a1', 'a1'],
        ['a2', 'a2'],
      ]);
    },
  );

  it('sends an Android delete that lists one annotation twice once', async () => {
    await open('android');
    await loadDocument(5);
    // The copy is a different object with equal id and page, so only a comparison by value can
    // drop it.
    const twice = { id: S.squareOnPage1Name, pageNumber: 1 };
    await act(async () =>
      kit.emit({ action: 'delete', xfdfCommand: command(), annotations: [twice, { ...twice }] }),
    );
    await settle('deletePDFTronAnnotation', 1);
    expect(requests('deletePDFTronAnnotation')).toHaveLength(1);
  });

  it.each([
    [
      'android',
      'an undo of a delete',
      command('', '', `<id page="0">${S.squareOnPage1Name}</id>`),
      'deletePDFTronAnnotation',
    ],
    ['android', 'a redo of an add', command(square('r1')), 'insertPDFTronAnnotation'],
  ] as const)(
    'sends on %s %s as what it amounts to',
    async (platformName, _case, xfdfCommand, operation) => {
      await open(platformName);
      await loadDocument(5);
      const id = operation === 'deletePDFTronAnnotation' ? S.squareOnPage1Name : 'r1';
      // The action says no more than undo. The section that holds content decides the operation:
      // an id under delete removes the record, a square under add inserts one.
      await act(async () => kit.emit({ action: 'undo', xfdfCommand, annotations: [{ id }] }));
      await settle(operation, 1);
      if (operation === 'insertPDFTronAnnotation') {
        const [record] = storedRecords().filter(doc => doc.annotationId === 'r1');
        // An undo goes through the shared handler, which signs what it adds, so here even Android
        // stores a title, unlike with a direct add.
        expect(readSingleAnnotation(String(record.xfdf))?.getAttribute('title')).toBe('Dana Demo');
      }
    },
  );

  // The handler used on iOS has branches for add, modify and delete only, so these two actions
  // fall through.
  it('sends nothing for an undo or redo on iOS', async () => {
    await open('ios');
    await loadDocument(5);
    for (const action of ['undo', 'redo']) {
      await act(async () =>
        kit.emit({ action, xfdfCommand: command(square('u1')), annotations: [{ id: 'u1' }] }),
      );
    }
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(requests('insertPDFTronAnnotation')).toHaveLength(0);
  });

  it('renders nothing without a file id', async () => {
    await render(
      <session.Wrapper>
        <PDFTronView url="http://files.example/a.pdf" fileId={undefined} kit={kit} />
      </session.Wrapper>,
    );
    // Rendering null, and not a spinner, shows that the view does not wait for a query it has
    // skipped.
    expect(screen.toJSON()).toBeNull();
  });
});
