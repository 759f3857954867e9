/*
 * Checks dependency links between actions and the lookup of notes by id, through queries written
 * here as plain text. `ask` sends them with the token of the current test, and the link tests also
 * read the store to see what was really written or removed. The data is reset and a new sign-in
 * made before each test, so links created or removed in one do not reach another.
 */
import { startService, type RunningService } from '../index';
import { ACTION_DETAIL_SEED } from '../actionDetailSeed';
import { ACTION_SECTIONS_SEED as S } from '../seedActionSections';
import { NOTES_SEED } from '../seedNotes';
import { graphql, signIn } from '../testClient';

const INSERT = `
mutation insert($source: ID!, $target: ID!) {
  insertActionLink(source: $source, target: $target) { _id type source target }
}`;
const REMOVE = `
mutation remove($source: ID!, $target: ID!) { removeActionLink(source: $source, target: $target) }`;
const LINKS = `
query links($actionIds: [ID!]!) {
  actionLinks(actionIds: $actionIds) { _id type source target sourceAction { title } targetAction { title } }
}`;
const NOTES = `
query notes($noteIds: [ID!]!) { getNotesById(noteIds: $noteIds) { _id title notebookId projectId workspace } }`;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

let service: RunningService;
let token: string;
beforeAll(async () => {
  service = await startService({ port: 0, testControls: true });
});
beforeEach(async () => {
  await service.reset();
  token = await signIn(service);
});
afterAll(() => service.close());

const ask = async (query: string, variables: Record<string, unknown>) =>
  (await graphql(service, token, query, variables)).body as {
    data: Record<string, Loose>;
    errors?: Array<{ message: string }>;
  };

describe('dependency links', () => {
  it('makes a link of type "0" between visible actions, and the same pair again answers it', async () => {
    const made = (await ask(INSERT, { source: S.radioSpot, target: S.campaign })).data
      .insertActionLink;
    expect(made).toMatchObject({ type: '0', source: S.radioSpot, target: S.campaign });
    const again = (await ask(INSERT, { source: S.radioSpot, target: S.campaign })).data
      .insertActionLink;
    // The second insert finds the stored link by its source and target and answers that record, so
    // the ids agree.
    expect(again._id).toBe(made._id);
    const links = (await ask(LINKS, { actionIds: [S.radioSpot] })).data.actionLinks;
    // `toEqual` on a list also fixes its length: a second record for the same pair would fail
    // here.
    expect(links).toEqual([
      expect.objectContaining({
        _id: made._id,
        targetAction: { title: 'Plan the spring campaign' },
      }),
    ]);
  });

  // Each row breaks a different rule, and the expected message shows which check refused it.
  it.each([
    ['itself', S.campaign, S.campaign, 'An action cannot depend on itself'],
    [
      'a private action of someone else',
      ACTION_DETAIL_SEED.othersPrivateAction,
      S.campaign,
      'This action is private.',
    ],
    ['an unknown action', 'nothing0000000000', S.campaign, 'Action not found'],
  ])('refuses a link to %s', async (_case, source, target, message) => {
    const answer = await ask(INSERT, { source, target });
    expect(answer.errors?.[0].message).toBe(message);
    // The error alone does not show that nothing was written, so the store is searched for the
    // refused pair too.
    expect(
      service.store.find('actionLinks', link => link.source === source && link.target === target),
    ).toEqual([]);
  });

  it('removes the link of that direction only, and says when there was none', async () => {
    // The seeded link runs from `printRun` to `campaign`. Asked for the other way round, nothing
    // matches and the answer is false, which leaves the link in place for the next call.
    expect(
      (await ask(REMOVE, { source: S.campaign, target: S.printRun })).data.removeActionLink,
    ).toBe(false);
    expect(
      (await ask(REMOVE, { source: S.printRun, target: S.campaign })).data.removeActionLink,
    ).toBe(true);
    expect(service.store.get('actionLinks', S.waitingLink)).toBeUndefined();
    // Another link in the seed must survive, so removal goes by the pair and not by one shared
    // end.
    expect(service.store.get('actionLinks', S.startLink)).toBeDefined();
  });
});

describe('notes by id', () => {
  it('answers the notes whose notebook the user may see, in the order asked', async () => {
    // The note goes straight into the store with the workspace of a visible note, so only its
    // notebook can be what hides it.
    service.store.insert('notes', {
      _id: 'hiddenNote0000001',
      title: 'Bruno only',
      workspace: service.store.get('notes', S.planNote)?.workspace,
      notebookId: NOTES_SEED.brunoPrivate,
      projectId: null,
    });
    // Four ids give two notes: the hidden and the missing one drop out, and the rest keep the
    // order of the request rather than that of the store.
    const notes = (
      await ask(NOTES, { noteIds: [S.budgetNote, 'hiddenNote0000001', 'missing', S.planNote] })
    ).data.getNotesById;
    expect(notes.map((note: Loose) => note.title)).toEqual(['Campaign budget', 'Campaign plan']);
    expect(notes[0]).toMatchObject({ notebookId: NOTES_SEED.roadmap });
  });
});
