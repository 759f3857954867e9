/*
 * Builds one action with every section filled, together with the records its sections refer to.
 * Custom field definitions and the proof go in first, then the campaign that holds their values
 * and ids, then its subactions, the linked actions, the links and the notes. The records are
 * joined by ids alone, so the campaign can name notes that are inserted after it. Dates are fixed
 * and do not follow the clock that seed() hands to other seeders.
 */
import { ACTION_DETAIL_SEED } from './actionDetailSeed';
import { seedId } from './ids';
import type { LiveStore } from './live/store';
import { NOTES_SEED } from './seedNotes';

/**
 * Bruno is needed only as the value of the campaign's owner field.
 */
interface People {
  demoWorkspace: string;
  demoUser: string;
  alice: string;
  bruno: string;
}

/** Ids of the action whose sections are all filled, and of what hangs off it. */
export const ACTION_SECTIONS_SEED = {
  campaign: seedId('actionSections:action:campaign'),
  brief: seedId('actionSections:action:brief'),
  references: seedId('actionSections:action:references'),
  firstDraft: seedId('actionSections:action:firstDraft'),
  photographer: seedId('actionSections:action:photographer'),
  printRun: seedId('actionSections:action:printRun'),
  popUpStore: seedId('actionSections:action:popUpStore'),
  pressKit: seedId('actionSections:action:pressKit'),
  radioSpot: seedId('actionSections:action:radioSpot'),
  waitingLink: seedId('actionSections:link:waiting'),
  startLink: seedId('actionSections:link:start'),
  otherLink: seedId('actionSections:link:other'),
  ownerField: seedId('actionSections:field:owner'),
  channelField: seedId('actionSections:field:channel'),
  briefField: seedId('actionSections:field:brief'),
  launchDayField: seedId('actionSections:field:launchDay'),
  relatedProjectField: seedId('actionSections:field:relatedProject'),
  scoreField: seedId('actionSections:field:score'),
  copiesField: seedId('actionSections:field:copies'),
  proof: seedId('actionSections:versionedFile:assets'),
  planNote: seedId('actionSections:note:plan'),
  budgetNote: seedId('actionSections:note:budget'),
} as const;

/**
 * The two actions nested under the brief have no entry here; their titles are written where they
 * are inserted.
 */
export const ACTION_SECTIONS_TITLES = {
  campaign: 'Plan the spring campaign',
  brief: 'Draft the campaign brief',
  photographer: 'Book the photographer',
  printRun: 'Order the print run',
  popUpStore: 'Open the pop-up store',
  pressKit: 'Send out the press kit',
  radioSpot: 'Record the radio spot',
} as const;

/** The text field's value: markup, an entity and an address. */
export const BRIEF_FIELD_VALUE = '<p>See <b>https://brief.example.com/spring</b> &amp; notes</p>';
export const PROOF_URL = 'https://files.example.com/spring/campaign-assets.zip';

/**
 * Short names at module level for the two tables above, used throughout the seeder.
 */
const S = ACTION_SECTIONS_SEED;
const T = ACTION_SECTIONS_TITLES;

/**
 * "Plan the spring campaign" (found by search, on nobody's "My actions"): nested subactions,
 * a link of each kind, every type of custom field, branches, a zip proof and two notes.
 */
export function seedActionSections(store: LiveStore, people: People): void {
  // Defaults place an action in the launch project and assign it to Alice, which keeps it off the
  // demo user's own lists. Fields passed by the caller are spread last and win.
  const action = (_id: string, title: string, fields: Record<string, unknown> = {}) =>
    store.insert('actions', {
      _id,
      title,
      status: 'Unstarted',
      newAction: false,
      parent: null,
      project: ACTION_DETAIL_SEED.launchProject,
      actionView: null,
      workspace: people.demoWorkspace,
      privacy: 'public',
      assignees: [people.alice],
      createdBy: people.demoUser,
      createdAt: '2026-12-01T09:00:00.000Z',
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
      attachments: [],
      ...fields,
    });

  // Defines a field for the workspace; what an action holds in it is a separate entry made by
  // `value` below. The two are matched by the field's id.
  const field = (_id: string, label: string, type: string, extra: Record<string, unknown> = {}) =>
    store.insert('customFields', {
      _id,
      workspace: people.demoWorkspace,
      label,
      type,
      allowMultiSelect: false,
      dropdownValues: [],
      ...extra,
    });
  field(S.ownerField, 'Owner', 'user');
  // The only field here that allows several choices. The campaign picks Print and Social, which
  // leaves Radio as an unselected option.
  field(S.channelField, 'Channels', 'select', {
    allowMultiSelect: true,
    dropdownValues: ['Print', 'Radio', 'Social'],
  });
  field(S.briefField, 'Brief', 'text');
  field(S.launchDayField, 'Launch day', 'date');
  field(S.relatedProjectField, 'Related project', 'project');
  field(S.scoreField, 'Score', 'formula');
  field(S.copiesField, 'Copies', 'number');
  // An entry carries a slot for every kind of value, and the field's type decides which one is
  // filled. User, select and project use `selectedValues`, text and formula use `value`, date uses
  // `dateValue` and number uses `numberValue`. The others stay null or empty.
  const value = (id: string, fields: Record<string, unknown>) => ({
    id,
    value: null,
    selectedValues: [],
    dateValue: null,
    numberValue: null,
    ...fields,
  });

  // A single version and, with the zero counts on the campaign, no approvals yet. The campaign
  // refers to this record through `proofingVersionedFileId`.
  store.insert('versionedFiles', {
    _id: S.proof,
    workspace: people.demoWorkspace,
    name: 'campaign-assets.zip',
    deleted: false,
    fileVersions: [
      {
        fileId: seedId('actionSections:file:assets-v1'),
        version: 1,
        name: 'campaign-assets.zip',
        url: PROOF_URL,
        createdAt: '2026-12-02T10:00:00.000Z',
      },
    ],
  });

  // Copies is 0 rather than null, so a display that tests for truthiness would wrongly treat it as
  // unset. The formula's result is the string "42", not a number. The launch day is at noon UTC,
  // which is 20 March in every zone from UTC-12 to UTC+11. The three branches cover a pull request
  // link, a branch link and neither.
  action(S.campaign, T.campaign, {
    customFields: [
      value(S.ownerField, { selectedValues: [people.bruno] }),
      value(S.channelField, { selectedValues: ['Print', 'Social'] }),
      value(S.briefField, { value: BRIEF_FIELD_VALUE }),
      value(S.launchDayField, { dateValue: '2027-03-20T12:00:00.000Z' }),
      value(S.relatedProjectField, { selectedValues: [ACTION_DETAIL_SEED.launchProject] }),
      value(S.scoreField, { value: '42' }),
      value(S.copiesField, { numberValue: 0 }),
    ],
    proofingVersionedFileId: S.proof,
    approvalsCount: 0,
    approvedApprovalsCount: 0,
    rejectedApprovalsCount: 0,
    githubBranches: [
      {
        name: 'campaign/landing',
        prLink: 'https://git.example.com/site/pull/12',
        branchLink: null,
      },
      { name: 'campaign/banners', prLink: null, branchLink: 'https://git.example.com/site/b/2' },
      { name: 'campaign/copy', prLink: null, branchLink: null },
    ],
    noteIds: [S.planNote, S.budgetNote],
  });
  // Starts the nesting: the campaign holds the brief and the photographer, and the brief holds two
  // more, one of them done. That makes three levels, with the brief at 1 of 2 complete.
  action(S.brief, T.brief, { parent: S.campaign });
  action(S.references, 'Collect the references', { parent: S.brief });
  action(S.firstDraft, 'Write the first draft', {
    parent: S.brief,
    checked: true,
    status: 'Completed',
  });
  action(S.photographer, T.photographer, { parent: S.campaign });

  // The campaign waits for the print run, whose deadline has passed.
  action(S.printRun, T.printRun, { deadline: '2026-12-10T17:00:00.000Z' });
  // The campaign waits for the store to open, which is scheduled far ahead.
  action(S.popUpStore, T.popUpStore, { scheduledDate: '2027-09-01T09:00:00.000Z' });
  // Due ahead: the other link's end.
  action(S.pressKit, T.pressKit, { deadline: '2027-04-01T17:00:00.000Z' });
  // Candidates for a new dependency.
  action(S.radioSpot, T.radioSpot, { deadline: '2027-10-01T17:00:00.000Z' });
  // The campaign is the waiting side of this link and of the next, but as the target here with
  // type "0" and as the source there with type "3". Swapping source and target would turn the
  // dependency round.
  store.insert('actionLinks', {
    _id: S.waitingLink,
    type: '0',
    source: S.printRun,
    target: S.campaign,
  });
  store.insert('actionLinks', {
    _id: S.startLink,
    type: '3',
    source: S.campaign,
    target: S.popUpStore,
  });
  // A plain relation, in which neither action waits for the other.
  store.insert('actionLinks', {
    _id: S.otherLink,
    type: 'relates',
    source: S.campaign,
    target: S.pressKit,
  });

  // These are the ids the campaign lists in `noteIds`, in the same order. The notebook id comes
  // from the notes seed, so the notes can be inserted before that seeder has run.
  for (const [_id, title] of [
    [S.planNote, 'Campaign plan'],
    [S.budgetNote, 'Campaign budget'],
  ] as const) {
    store.insert('notes', {
      _id,
      title,
      workspace: people.demoWorkspace,
      notebookId: NOTES_SEED.roadmap,
      projectId: ACTION_DETAIL_SEED.launchProject,
    });
  }
}
