/*
 * Builds the starting data of the demo server: two workspaces, their users with settings for each
 * workspace, and then whatever the feature seeders add on top. Control runs in one pass: hash the
 * demo password, insert workspaces and users, patch a few of them, then call the seeders in a
 * fixed order. All of them write to one store and take their people from SEED, so records can
 * point at each other by ids known in advance. Order still matters where a seeder updates a record
 * that an earlier one inserted.
 */
import { hashPassword } from './auth/passwords';
import { seedId } from './ids';
import type { LiveStore } from './live/store';
import { seedMessages } from './seedMessages';
import { seedConversations } from './seedConversations';
import { seedActionLists } from './seedActionLists';
import { seedBoards } from './seedBoards';
import { seedSearch } from './seedSearch';
import { seedActionDetail } from './actionDetailSeed';
import { seedActionHeader } from './actionHeaderSeed';
import { seedActionScreen } from './seedActionScreen';
import { seedActionSections } from './seedActionSections';
import { seedFeeds } from './seedFeeds';
import { seedPickers } from './seedPickers';
import { seedApprovals } from './seedApprovals';
import { seedNotes } from './seedNotes';
import { seedTimeTracking } from './seedTimeTracking';
import { seedAttachments } from './seedAttachments';
import type { BlobStore } from './uploads/uploadRoutes';
import { seedActionOperations } from './seedActionOperations';
import { seedConversationScreen, seedOwnThread } from './seedConversationScreen';
import { seedScale } from './seedScale';

/** Ids of the seed's records, the same on every start. */
export const SEED = {
  demoWorkspace: seedId('workspace:demo'),
  secondWorkspace: seedId('workspace:second'),
  demoUser: seedId('user:demo'),
  alice: seedId('user:alice'),
  bruno: seedId('user:bruno'),
  chiara: seedId('user:chiara'),
  guest: seedId('user:guest'),
  newcomer: seedId('user:newcomer'),
  formerMember: seedId('user:former'),
} as const;

/** The e-mail addresses of the seed's other users (the demo user's comes from the settings). */
export const SEED_EMAILS = {
  alice: 'alice@example.com',
  bruno: 'bruno@example.com',
  chiara: 'chiara@example.com',
  guest: 'guest@partner.example.com',
  newcomer: 'newcomer@example.com',
  formerMember: 'former@example.com',
} as const;

/**
 * The demo user's sign-in comes from here. `now` replaces the system clock, so a caller that
 * passes a fixed one gets the same date-relative records on every run.
 */
export interface SeedSettings {
  demoEmail: string;
  demoPassword: string;
  now?: () => number;
  /** Records added to each long list; none by default. */
  seedScale?: number;
}

/**
 * A fixed instant, so the creation times of workspaces and users do not move with the clock,
 * unlike the dates computed from `now`.
 */
const CREATED_AT = '2026-11-02T09:00:00.000Z';

/** Quiet from 22:00 to 07:00 (UTC) of the seed's day, switched off; times are date-times. */
function defaultDoNotDisturb(now: number) {
  // The first ten characters of the ISO string are the UTC date: 23:30 UTC on 2 November 2026
  // gives "2026-11-02". Both ends of the range carry that one date, so the end is the earlier
  // instant and only the clock times describe the night.
  const day = new Date(now).toISOString().slice(0, 10);
  return {
    status: 'off',
    timeRangeStart: `${day}T22:00:00.000Z`,
    timeRangeEnd: `${day}T07:00:00.000Z`,
    timeRangeDays: [],
    doNotDisturbDays: [],
  };
}

/**
 * Holds only what differs between the seeded users; the insert loop in seed() adds the fields they
 * have in common.
 */
interface SeedUser {
  _id: string;
  email: string;
  firstName: string;
  lastName: string;
  role: string;
  onboardingStage: string;
  workspaces: string[];
  /** Where the user was last; by default their first workspace. */
  lastWorkspace?: string;
}

// Hashing is the slow part of a start; the same password gets the same hash within one process.
const hashes = new Map<string, Promise<string>>();
/**
 * Keeps the promise rather than the finished string, so a second call made while the first hash is
 * still being computed waits for that same work instead of starting its own.
 */
function hashOnce(password: string): Promise<string> {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
}

/** Fills an empty store with the demo data, and the upload store with the seeded files' bytes. */
export async function seed(
  store: LiveStore,
  settings: SeedSettings,
  blobs?: BlobStore,
): Promise<void> {
  // The only await in this function, and it comes before the first insert. If hashing fails the
  // store is left untouched, and once it succeeds the remaining steps run without yielding to
  // other callers.
  const passwordHash = await hashOnce(settings.demoPassword);
  // One reading serves every user's quiet hours and the scale records below; the other seeders
  // that need the time read the clock again.
  const now = (settings.now ?? Date.now)();

  store.insert('workspaces', {
    _id: SEED.demoWorkspace,
    name: 'Demo workspace',
    createdAt: CREATED_AT,
    features: {
      messaging: true,
      disableEveryoneGroup: false,
      proofing: true,
      priorityLevels: true,
      github: false,
      dependencies: true,
    },
    settings: { allowReadOnlyUsersUseProofing: false },
  });
  // Its flags are the reverse of the demo workspace's except for `github`, which is off in both,
  // so switching workspace shows a feature both on and off.
  store.insert('workspaces', {
    _id: SEED.secondWorkspace,
    name: 'Second workspace',
    createdAt: CREATED_AT,
    features: {
      messaging: false,
      disableEveryoneGroup: true,
      proofing: false,
      priorityLevels: false,
      github: false,
      dependencies: false,
    },
    settings: { allowReadOnlyUsersUseProofing: false },
  });

  // The order counts: the first entry becomes the default last workspace, so the demo user and
  // Alice both start in the demo workspace.
  const both = [SEED.demoWorkspace, SEED.secondWorkspace];
  const users: SeedUser[] = [
    {
      _id: SEED.demoUser,
      email: settings.demoEmail,
      firstName: 'Dana',
      lastName: 'Demo',
      role: 'workspaceCreator',
      onboardingStage: 'completed',
      workspaces: both,
    },
    {
      _id: SEED.alice,
      email: SEED_EMAILS.alice,
      firstName: 'Alice',
      lastName: 'Moreau',
      role: 'admin',
      onboardingStage: 'completed',
      workspaces: both,
    },
    {
      _id: SEED.bruno,
      email: SEED_EMAILS.bruno,
      firstName: 'Bruno',
      lastName: 'Silva',
      role: 'user',
      onboardingStage: 'completed',
      workspaces: [SEED.demoWorkspace],
    },
    {
      _id: SEED.chiara,
      email: SEED_EMAILS.chiara,
      firstName: 'Chiara',
      lastName: 'Rossi',
      role: 'user',
      onboardingStage: 'completed',
      workspaces: [SEED.demoWorkspace],
    },
    {
      _id: SEED.guest,
      email: SEED_EMAILS.guest,
      firstName: 'Gus',
      lastName: 'Partner',
      role: 'externalUser',
      onboardingStage: 'completed',
      workspaces: [SEED.demoWorkspace],
    },
    {
      _id: SEED.newcomer,
      email: SEED_EMAILS.newcomer,
      firstName: 'Nora',
      lastName: 'Newcomer',
      role: 'user',
      onboardingStage: 'teammates',
      workspaces: [SEED.demoWorkspace],
    },
    {
      _id: SEED.formerMember,
      email: SEED_EMAILS.formerMember,
      firstName: 'Felix',
      lastName: 'Former',
      role: 'user',
      onboardingStage: 'completed',
      workspaces: [],
      // Removed from the workspace they were last in.
      lastWorkspace: SEED.demoWorkspace,
    },
  ];

  // Every user gets the same hash, so the demo password matches each account. E-mails are stored
  // in lower case, which matters for the demo address because it comes from the settings in any
  // casing. The last workspace falls back from the explicit value to the first membership and then
  // to null; the former member, with no memberships, relies on the explicit value.
  for (const user of users) {
    store.insert('users', {
      _id: user._id,
      email: user.email.toLowerCase(),
      passwordHash,
      username: `${user.firstName} ${user.lastName}`,
      firstName: user.firstName,
      lastName: user.lastName,
      phone: null,
      photo: null,
      role: user.role,
      onboardingStage: user.onboardingStage,
      lastWorkspace: user.lastWorkspace ?? user.workspaces[0] ?? null,
      acceptedWorkspaces: user.workspaces,
      status: 'offline',
      preferences: { groups: [] },
      // Chiara has never stored any.
      doNotDisturbSettings: user._id === SEED.chiara ? null : defaultDoNotDisturb(now),
      chatStatuses: {},
      createdAt: CREATED_AT,
    });
    // One settings row for each membership, with an id derived from the user and workspace pair so
    // that rows cannot collide. The demo user and Alice get two each and the former member gets
    // none.
    for (const workspace of user.workspaces) {
      store.insert('userSettings', {
        _id: seedId(`userSettings:${user._id}:${workspace}`),
        userId: user._id,
        workspace,
        hiddenGroups: [],
        notifications: { limitedNotifications: false },
        actionViewLayout: [],
      });
    }
  }

  // Both workspaces sign in through single sign-on; the e-mail lookup finds them by member.
  store.update('workspaces', SEED.demoWorkspace, { sso: { enabled: true, force: false } });
  store.update('workspaces', SEED.secondWorkspace, { sso: { enabled: true, force: false } });

  // Statuses are keyed by workspace id, so this one belongs to the demo workspace only; the loop
  // above gave everyone an empty map.
  store.update('users', SEED.demoUser, {
    chatStatuses: {
      [SEED.demoWorkspace]: { emoji: ':coffee:', unicodeEmoji: '☕', text: 'Focusing' },
    },
  });

  // seedActionLists has to run before seedActionScreen, which rewrites the description of the
  // launch plan inserted there. seedActionSections uses a notebook id from seedNotes before that
  // seeder runs, which works because the ids are constants.
  seedApprovals(store, SEED);
  seedActionLists(store, SEED, (settings.now ?? Date.now)());
  seedBoards(store, SEED, (settings.now ?? Date.now)(), passwordHash);
  seedSearch(store, SEED, (settings.now ?? Date.now)());
  seedActionDetail(store, SEED);
  seedActionHeader(store, SEED);
  seedPickers(store, SEED);
  seedActionScreen(store, SEED);
  seedTimeTracking(store, SEED, (settings.now ?? Date.now)());
  seedActionSections(store, SEED);
  seedFeeds(store);
  // This seeder reads the workspace under the key `workspace`. SEED has no such key, so the spread
  // cannot overwrite it.
  seedMessages(store, { workspace: SEED.demoWorkspace, ...SEED });
  seedConversations(store, { workspace: SEED.demoWorkspace, ...SEED });
  seedNotes(store, SEED);
  seedAttachments(store, SEED, blobs);
  seedActionOperations(store, SEED);
  seedConversationScreen(store, { workspace: SEED.demoWorkspace, ...SEED });
  seedOwnThread(store, { workspace: SEED.demoWorkspace, ...SEED });
  // Zero and undefined both mean no extra records, so the call is skipped for either.
  if (settings.seedScale !== undefined && settings.seedScale !== 0) {
    seedScale(store, SEED, now, settings.seedScale);
  }
}
