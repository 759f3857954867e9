/*
 * Fills the store with notebooks for the Notes tab, the projects they point to, and a longer
 * project list for the note editor's chooser. Two tables of titles drive most of it: one becomes
 * the demo user's own notebooks, the other those shared with them, with creation days that
 * alternate between the two. It also adds a private notebook of Bruno's and one in the second
 * workspace. The last steps extend the note and comment made by seedMessages, so that seed has to
 * run on the same store first.
 */
import { seedId } from './ids';
import type { LiveStore } from './live/store';
import { ACTION_LIST_SEED } from './seedActionLists';
import { SEED_MESSAGES } from './seedMessages';

/** Ids of the notebook seed's records. */
export const NOTES_SEED = {
  /** A project with a colour and no name. */
  unnamedProject: seedId('project:notes-unnamed'),
  /** The demo user's newest notebook, shared with three people. */
  roadmap: seedId('notebook:demo:roadmap'),
  /** Alice's newest notebook, shared with the demo user. */
  aliceShared: seedId('notebook:alice:shared:0'),
  /** Bruno's, shared with no one: the demo user never sees it. */
  brunoPrivate: seedId('notebook:bruno:private'),
  /** The demo user's, in the second workspace. */
  secondWorkspace: seedId('notebook:demo:second'),
  /** The demo user's own notebooks in the demo workspace, the seeded note's one included. */
  mineCount: 15,
  /** Shared with the demo user by others. */
  sharedCount: 6,
} as const;

interface People {
  demoWorkspace: string;
  secondWorkspace: string;
  demoUser: string;
  alice: string;
  bruno: string;
  chiara: string;
}

const DAY = 24 * 60 * 60 * 1000;
const NEWEST = Date.parse('2026-12-20T10:00:00.000Z');
/**
 * Days are fixed 24-hour steps in UTC, so the hour never shifts: daysBefore(26) is
 * 2026-11-24T10:00Z.
 */
const daysBefore = (days: number) => new Date(NEWEST - days * DAY).toISOString();

/**
 * Used by three notebooks, to give lists a preview far longer than the others.
 */
const LONG_PREVIEW =
  'Goals for the quarter, the people who own them and the dates we agreed on. ' +
  'Every item has a short note on what done means, what it depends on and who to ask. ' +
  'The second half lists the open questions for the review, the risks we see and what we ' +
  'would drop first if the time runs short.';

/**
 * Fourteen entries; with the note from seedMessages they make up mineCount, so adding or removing
 * one means changing that number too. The order matters: the first entry becomes the roadmap and
 * each later one is two days older. "Retro" carries raw angle brackets and an ampersand in its
 * text, and "Interview notes" has an empty preview. The project field is a key of the projects map
 * in seedNotes, not an id.
 */
const MINE = [
  { title: 'Quarter roadmap', project: 'website', preview: LONG_PREVIEW },
  { title: 'Release checklist', project: 'app', preview: 'Build, sign, upload, announce.' },
  { title: 'Retro <draft> & ideas', project: 'none', preview: 'What went well: <b>most</b>.' },
  { title: 'Budget questions', project: 'backOffice', preview: 'Ask about the travel line.' },
  { title: 'Colour only project notes', project: 'unnamed', preview: 'A project with no name.' },
  { title: 'Interview notes', project: 'none', preview: '' },
  { title: 'Reading list', project: 'none', preview: 'Three books and a paper.' },
  { title: 'Support rota', project: 'app', preview: 'Weekly, Monday to Sunday.' },
  { title: 'Design review', project: 'website', preview: LONG_PREVIEW },
  { title: 'Onboarding plan', project: 'none', preview: 'First week: accounts and tools.' },
  { title: 'Offsite agenda', project: 'backOffice', preview: 'Day one, day two.' },
  { title: 'Vendor contacts', project: 'none', preview: 'Phone numbers and names.' },
  { title: 'Old meeting minutes', project: 'website', preview: 'Kept for the record.' },
  { title: 'Ideas parking lot', project: 'none', preview: 'Anything goes here.' },
];

/** More projects for the note editor's project chooser: more than a page, some without a colour. */
export const CHOOSER_PROJECTS: readonly { name: string; color: string | null }[] = [
  { name: 'Analytics', color: '#3E63DD' },
  { name: 'Brand voice', color: '#E93D82' },
  { name: 'Customer success', color: null },
  { name: 'Data migration', color: '#12A594' },
  { name: 'Events', color: '#F76B15' },
  { name: 'Facilities', color: null },
  { name: 'Growth', color: '#46A758' },
  { name: 'Hiring', color: '#8E4EC6' },
  { name: 'Internal tools', color: null },
  { name: 'Legal', color: '#646464' },
  { name: 'Marketing site', color: '#0090FF' },
  { name: 'Onboarding', color: '#FFC53D' },
  { name: 'Partnerships', color: null },
  { name: 'Quality', color: '#E54D2E' },
  { name: 'Research', color: '#7D66D9' },
  { name: 'Sales enablement', color: '#29A383' },
  { name: 'Training', color: null },
  { name: 'Zebra crossing', color: '#D6409F' },
];

/**
 * Its length has to equal sharedCount. Alice and Bruno own these entries in turn, starting with
 * Alice.
 */
const SHARED = [
  { title: 'Team handbook', project: 'website', preview: 'How we work together.' },
  { title: 'Launch timeline', project: 'app', preview: LONG_PREVIEW },
  { title: 'Hiring pipeline', project: 'none', preview: 'Two roles open.' },
  { title: 'Customer calls', project: 'none', preview: 'Notes from each call.' },
  { title: 'Security review', project: 'backOffice', preview: 'Findings and fixes.' },
  { title: 'Sprint goals', project: 'app', preview: 'One goal per sprint.' },
];

/** The Notes tab's notebooks: over two pages of them in the demo workspace. */
export function seedNotes(store: LiveStore, people: People) {
  const { demoWorkspace: workspace, demoUser, alice, bruno, chiara } = people;
  // The empty name is deliberate data: this project can be recognised only by its colour, and the
  // "Colour only project notes" entry points to it.
  store.insert('projects', {
    _id: NOTES_SEED.unnamedProject,
    workspace,
    name: '',
    color: '#D85228',
    isMember: true,
    isReadOnly: false,
    placeholders: [],
    placeholdersWithUserAssignee: {},
    members: null,
    readOnlyMembers: [],
  });
  // Ids come from the position in the list, so inserting an entry in the middle gives every later
  // project a different id; appending keeps the existing ones.
  CHOOSER_PROJECTS.forEach(({ name, color }, index) =>
    store.insert('projects', {
      _id: seedId(`project:notes-chooser:${index}`),
      workspace,
      name,
      color,
      isMember: true,
      isReadOnly: false,
      placeholders: [],
      placeholdersWithUserAssignee: {},
      members: null,
      readOnlyMembers: [],
    }),
  );
  // Turns the short keys of the two tables into project ids. The map is typed by plain string, so
  // a misspelt key passes the type check and yields undefined, whereas 'none' yields null.
  const projects: Record<string, string | null> = {
    website: ACTION_LIST_SEED.websiteProject,
    app: ACTION_LIST_SEED.appProject,
    backOffice: ACTION_LIST_SEED.backOfficeProject,
    unnamed: NOTES_SEED.unnamedProject,
    none: null,
  };
  // Defaults for a notebook in the demo workspace that is shared with no one; fields given by the
  // caller win, which is how the second workspace's notebook replaces the workspace.
  const notebook = (fields: Record<string, unknown>) => ({
    workspace,
    archived: false,
    collaborativeNotes: false,
    sharedWith: [],
    ...fields,
  });

  // Sharing depends on the position: entry 0 goes to three people, entries 1, 4, 7, 10 and 13 to
  // Alice alone, and the others to nobody. Dates fall on even offsets, from 20 December back to 24
  // November.
  MINE.forEach(({ title, project, preview }, index) =>
    store.insert(
      'notebooks',
      notebook({
        _id: index === 0 ? NOTES_SEED.roadmap : seedId(`notebook:demo:${index}`),
        title,
        notePreview: preview,
        project: projects[project],
        createdBy: demoUser,
        sharedWith: index === 0 ? [alice, bruno, chiara] : index % 3 === 1 ? [alice] : [],
        createdAt: daysBefore(index * 2),
      }),
    ),
  );
  // Odd day offsets (1, 3, up to 11) place these between the demo user's own notebooks, so a list
  // of both sorted by date mixes the two owners. The ids all contain "alice", yet entries 1, 3 and
  // 5 are created by Bruno.
  SHARED.forEach(({ title, project, preview }, index) =>
    store.insert(
      'notebooks',
      notebook({
        _id: index === 0 ? NOTES_SEED.aliceShared : seedId(`notebook:alice:shared:${index}`),
        title,
        notePreview: preview,
        project: projects[project],
        createdBy: index % 2 === 0 ? alice : bruno,
        sharedWith: [demoUser],
        createdAt: daysBefore(index * 2 + 1),
      }),
    ),
  );
  // Leaves sharedWith at its empty default, which is what keeps it private. It has the same date
  // as the roadmap, so it would show up near the top of a list that failed to filter by access.
  store.insert(
    'notebooks',
    notebook({
      _id: NOTES_SEED.brunoPrivate,
      title: 'Bruno’s private plans',
      notePreview: 'Not for everyone.',
      project: null,
      createdBy: bruno,
      createdAt: daysBefore(0),
    }),
  );
  // Belongs to the demo user but sits outside the demo workspace, so mineCount does not include
  // it.
  store.insert(
    'notebooks',
    notebook({
      _id: NOTES_SEED.secondWorkspace,
      workspace: people.secondWorkspace,
      title: 'Second workspace notes',
      notePreview: 'Only in the second workspace.',
      project: null,
      createdBy: demoUser,
      createdAt: daysBefore(0),
    }),
  );
  // The demo user's comment on the seeded note carries a file.
  const file = store.insert('files', {
    _id: seedId('file:launch-notes:plan'),
    name: 'launch-plan.pdf',
    contentType: 'application/pdf',
    accessType: 'private',
    workspace,
    createdBy: demoUser,
    createdAt: daysBefore(1),
    loading: false,
    size: 1024,
  });
  // Takes at most one comment, the first match. If the message seed has not run, nothing matches
  // and the file stays unattached without an error.
  store
    .find('messages', doc => doc.containerId === SEED_MESSAGES.note && doc.from === demoUser)
    .slice(0, 1)
    .forEach(comment => store.update('messages', comment._id, { files: [file._id] }));
  // The note with comments from the message seed gets a project and a preview.
  store.update('notebooks', SEED_MESSAGES.note, {
    project: ACTION_LIST_SEED.appProject,
    notePreview: 'Checklist for the launch day, with comments.',
  });
}
