/*
 * Sends the account mutations as GraphQL over HTTP to one service on a free port, then checks the
 * answer, a later query or the store itself. The demo user is the caller unless a test signs in as
 * someone else. After each test the service is reset and the token taken again, so a changed
 * address or status does not reach the next test.
 */
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { graphql, signIn } from '../testClient';

/**
 * All variables but the two ids may be left out, so a test sends just the fields it changes and
 * the resolver skips the rest.
 */
const UPDATE_PROFILE = `
mutation updateUserProfile($workspaceId: ID!, $userId: ID!, $firstName: String, $lastName: String, $email: String, $photo: String, $phone: String) {
  updateUserProfile(workspaceId: $workspaceId, userId: $userId, firstName: $firstName, lastName: $lastName, email: $email, photo: $photo, phone: $phone) {
    _id username firstName lastName email photo phone role(workspaceId: $workspaceId)
  }
}`;
/**
 * The workspace id only selects which status the answer shows. The resolver stores under the
 * user's lastWorkspace, so these tests need the caller's current workspace to be the demo
 * workspace.
 */
const UPDATE_CHAT_STATUS = `
mutation UpdateChatStatus($text: String!, $emoji: String!, $workspaceId: ID!) {
  updateChatStatus(text: $text, emoji: $emoji) { _id chatStatus(workspaceId: $workspaceId) { unicodeEmoji text } }
}`;
const CHAT_STATUS = `query UserProfile($workspaceId: ID!) { user { chatStatus(workspaceId: $workspaceId) { emoji unicodeEmoji text } } }`;

let service: RunningService;
let token: string;

beforeAll(async () => {
  service = await startService({ port: 0 });
  token = await signIn(service);
});
afterAll(() => service.close());
afterEach(() => service.reset().then(async () => (token = await signIn(service))));

/**
 * Spread before a case's own variables, so a case can replace either id.
 */
const own = { workspaceId: SEED.demoWorkspace, userId: SEED.demoUser };

describe('updateUserProfile', () => {
  it('changes the caller’s own fields and leaves the absent ones', async () => {
    // The spaces around the first name are trimmed, and the username is rebuilt from the new
    // names: "Dana" and "Doe" give "Dana Doe". Photo is not sent and the e-mail is expected to
    // survive.
    const { body } = await graphql(service, token, UPDATE_PROFILE, {
      ...own,
      firstName: ' Dana ',
      lastName: 'Doe',
      phone: '+33 1 23',
    });
    expect(body.errors).toBeUndefined();
    expect(body.data.updateUserProfile).toMatchObject({
      _id: SEED.demoUser,
      username: 'Dana Doe',
      firstName: 'Dana',
      lastName: 'Doe',
      phone: '+33 1 23',
      email: expect.stringContaining('@'),
    });
  });

  // Each row stops at a different check. Membership is tested before ownership, and the last name
  // of two spaces is refused because it is empty once trimmed.
  it.each([
    ['another user’s profile', { userId: SEED.alice, firstName: 'X' }, 'own profile'],
    ['a workspace the caller is not in', { workspaceId: 'nope', firstName: 'X' }, 'access'],
    ['an empty last name', { lastName: '  ' }, 'cannot be empty'],
    ['an e-mail without an at sign', { email: 'dana.example.com' }, 'e-mail'],
  ])('refuses %s', async (_case, variables, message) => {
    const { body } = await graphql(service, token, UPDATE_PROFILE, { ...own, ...variables });
    expect(body.errors?.[0]?.message).toContain(message);
    // Only the first row aims at Alice; it shows that the refusal came before any write to her
    // record.
    const alice = service.store.get('users', SEED.alice);
    expect(alice?.firstName).not.toBe('X');
  });

  // The address is normalised before the holder is looked up, so capitals do not make it a
  // different address.
  it.each([
    ['as it is', SEED_EMAILS.alice],
    ['in capitals', SEED_EMAILS.alice.toUpperCase()],
  ])('refuses a teammate’s address %s, whose sign-in stays theirs', async (_case, email) => {
    const { body } = await graphql(service, token, UPDATE_PROFILE, { ...own, email });
    expect(body.errors?.[0]).toMatchObject({
      message: 'This email address is already used by another account',
      extensions: { code: 'EMAIL_TAKEN' },
    });
    // The refusal must leave both sides as they were: the caller keeps the old address, and
    // Alice's address still leads to Alice's record.
    expect(service.store.get('users', SEED.demoUser)?.email).toBe('demo@example.com');
    const alice = await signIn(service, SEED_EMAILS.alice);
    const { body: me } = await graphql(service, alice, 'query currentUser { user { _id } }');
    expect(me.data.user._id).toBe(SEED.alice);
  });

  it('keeps an address saved in capitals lower-cased, so its owner still signs in', async () => {
    const { body } = await graphql(service, token, UPDATE_PROFILE, {
      ...own,
      email: 'Dana.New@Example.com',
    });
    expect(body.data.updateUserProfile.email).toBe('dana.new@example.com');
    // Signing in with the lower-case form shows that the stored address is the one sign-in looks
    // up.
    await expect(signIn(service, 'dana.new@example.com')).resolves.toEqual(expect.any(String));
  });
});

describe('updateChatStatus', () => {
  // Gives null when the user has no status in the demo workspace.
  const statusOf = async (as: string) =>
    (await graphql(service, as, CHAT_STATUS, { workspaceId: SEED.demoWorkspace })).body.data.user
      .chatStatus;

  it('sets the status of the caller’s current workspace and clears it with empty values', async () => {
    // The calendar emoji is no stored custom code, so it is used as its own unicodeEmoji.
    const set = await graphql(service, token, UPDATE_CHAT_STATUS, {
      text: 'In a meeting',
      emoji: '📅',
      workspaceId: SEED.demoWorkspace,
    });
    expect(set.body.data.updateChatStatus.chatStatus).toEqual({
      unicodeEmoji: '📅',
      text: 'In a meeting',
    });
    // When both values are empty the workspace's entry is removed, so the query gives null and not
    // a status with empty strings.
    await graphql(service, token, UPDATE_CHAT_STATUS, {
      text: '',
      emoji: '',
      workspaceId: SEED.demoWorkspace,
    });
    expect(await statusOf(token)).toBeNull();
  });

  it('keeps a custom emoji’s image when its code is sent back unchanged', async () => {
    // Written straight to the store because the mutation takes no image address; it can only keep
    // one that is already there.
    service.store.update('users', SEED.demoUser, {
      chatStatuses: {
        [SEED.demoWorkspace]: { emoji: ':party:', unicodeEmoji: 'https://e/party.png', text: '' },
      },
    });
    // The code equals the stored one, so the image stays while the text changes from empty to
    // "Launch".
    await graphql(service, token, UPDATE_CHAT_STATUS, {
      text: 'Launch',
      emoji: ':party:',
      workspaceId: SEED.demoWorkspace,
    });
    expect(await statusOf(token)).toEqual({
      emoji: ':party:',
      unicodeEmoji: 'https://e/party.png',
      text: 'Launch',
    });
  });

  it('changes only the caller', async () => {
    const alice = await signIn(service, SEED_EMAILS.alice);
    await graphql(service, alice, UPDATE_CHAT_STATUS, {
      text: 'Out sick',
      emoji: '🤒',
      workspaceId: SEED.demoWorkspace,
    });
    // "Focusing" is the demo user's seeded status, untouched by Alice's change in the same
    // workspace.
    expect(await statusOf(token)).toMatchObject({ text: 'Focusing' });
  });
});

describe('createMeteorAuthToken', () => {
  it('gives a signed-in caller a fresh token each time and refuses anyone else', async () => {
    const first = await graphql(
      service,
      token,
      'mutation CreateMeteorAuthToken { createMeteorAuthToken }',
    );
    const second = await graphql(
      service,
      token,
      'mutation CreateMeteorAuthToken { createMeteorAuthToken }',
    );
    // 32 random bytes make 43 base64url characters without padding, drawn from letters, digits,
    // "-" and "_".
    expect(first.body.data.createMeteorAuthToken).toMatch(/^[\w-]{40,}$/);
    expect(second.body.data.createMeteorAuthToken).not.toBe(first.body.data.createMeteorAuthToken);
    const anonymous = await graphql(
      service,
      '',
      'mutation CreateMeteorAuthToken { createMeteorAuthToken }',
    );
    expect(anonymous.body.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

const UPDATE_DND = `
mutation updateDoNotDisturbSettings($doNotDisturbSettings: DoNotDisturbSettingsInput!) {
  updateDoNotDisturbSettings(doNotDisturbSettings: $doNotDisturbSettings) {
    doNotDisturbSettings { status timeRangeStart timeRangeEnd timeRangeDays doNotDisturbDays }
  }
}`;
const DND = `query { user { doNotDisturbSettings { status timeRangeStart timeRangeEnd timeRangeDays doNotDisturbDays } } }`;

describe('updateDoNotDisturbSettings', () => {
  // The default for the caller is evaluated at each call, so it picks up the token renewed after a
  // reset.
  const update = (doNotDisturbSettings: Record<string, unknown>, as = token) =>
    graphql(service, as, UPDATE_DND, { doNotDisturbSettings });

  it('seeds date-times, and changes one field a call leaving the others', async () => {
    const before = (await graphql(service, token, DND)).body.data.user.doNotDisturbSettings;
    expect(before).toMatchObject({
      status: 'off',
      timeRangeStart: expect.stringMatching(/^\d{4}-\d\d-\d\dT22:00:00\.000Z$/),
      timeRangeDays: [],
    });
    expect(Date.parse(before.timeRangeEnd)).not.toBeNaN();

    // The calls are awaited one after another, so each builds on the settings the one before it
    // stored. If a call replaced the whole object with its own field, the final comparison would
    // fail.
    const answers = [
      await update({ status: 'on' }),
      await update({ timeRangeStart: '2027-01-31T21:05:00+01:00' }),
      await update({ timeRangeDays: ['Fri', 'Wed', 'Mon'] }),
    ];
    expect(answers.map(answer => answer.body.errors)).toEqual([undefined, undefined, undefined]);
    // 21:05 at +01:00 is stored as 20:05 UTC, and the days keep the order they were sent in.
    // Everything else must equal the seeded settings.
    expect((await graphql(service, token, DND)).body.data.user.doNotDisturbSettings).toEqual({
      ...before,
      status: 'on',
      timeRangeStart: '2027-01-31T20:05:00.000Z',
      timeRangeDays: ['Fri', 'Wed', 'Mon'],
    });
  });

  // The first two rows fail the count of fields and the third fails date parsing, all in the
  // resolver. The last is refused by the schema's WeekDays type before the resolver runs, and the
  // resolver itself does not check day names.
  it.each([
    ['no field', {}, 'exactly one'],
    ['two fields', { status: 'on', timeRangeEnd: '2027-01-01T07:00:00.000Z' }, 'exactly one'],
    ['a time of day that is no date-time', { timeRangeStart: '22:00' }, 'not a date-time'],
    ['a day outside the week', { doNotDisturbDays: ['Sunday'] }, 'WeekDays'],
  ])('refuses %s and stores nothing', async (_case, input, message) => {
    const before = (await graphql(service, token, DND)).body.data.user.doNotDisturbSettings;
    const { body } = await update(input);
    expect(body.errors?.[0]?.message).toContain(message);
    expect((await graphql(service, token, DND)).body.data.user.doNotDisturbSettings).toEqual(
      before,
    );
  });

  it('starts settings for a user who never stored any', async () => {
    const chiara = await signIn(service, SEED_EMAILS.chiara);
    expect((await graphql(service, chiara, DND)).body.data.user.doNotDisturbSettings).toBeNull();
    await update({ doNotDisturbDays: ['Sun'] }, chiara);
    // The store holds only the field that was sent, and the others are answered as null. A list
    // becomes empty, not null, only when a call clears it with null.
    expect((await graphql(service, chiara, DND)).body.data.user.doNotDisturbSettings).toEqual({
      status: null,
      timeRangeStart: null,
      timeRangeEnd: null,
      timeRangeDays: null,
      doNotDisturbDays: ['Sun'],
    });
  });

  it('needs a signed-in caller', async () => {
    const { body } = await update({ status: 'on' }, '');
    expect(body.errors?.[0]).toBeDefined();
  });
});
