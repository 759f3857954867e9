/*
 * Tests reading and saving an action's tracked time through the documents the client itself uses.
 * The service runs on a fixed clock and is reset before each test, so sums can be written out as
 * exact numbers and an added or edited record never reaches the next test. Reads go through
 * `timeOf` and most writes through `save`, both built on `send`, which posts the printed document
 * with the current token.
 */
import { print, type DocumentNode } from 'graphql';
import {
  SET_TIME_TRACKING_ITEM_TO_ACTION,
  TIME_TRACKING_TOTAL_LIST_QUERY,
} from '@app/graphql/documents/timeTracking';
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { seedDay, TIME_TRACKING_SEED as S } from '../seedTimeTracking';
import { graphql, signIn } from '../testClient';
import { TIME_TRACKING_ERRORS } from './timeTracking';

/**
 * The service clock and the dates from `seedDay` both start from this instant, so results do not
 * depend on the day the tests run.
 */
const NOW = Date.parse('2027-03-10T15:00:00.000Z');
let service: RunningService;
let token: string;

beforeAll(async () => {
  service = await startService({ port: 0, now: () => NOW });
});
// The sign-in comes after the reset, so the token is issued against the state that the test will
// use.
beforeEach(async () => {
  await service.reset();
  token = await signIn(service);
});
afterAll(() => service.close());

/**
 * The default for `as` is evaluated on each call, so it picks up the token that the latest
 * `beforeEach` stored.
 */
async function send(document: DocumentNode, variables: Record<string, unknown>, as = token) {
  const { body } = await graphql(service, as, print(document), variables);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return body as { data: Record<string, any> | null; errors?: { message: string }[] };
}
/**
 * Gives undefined when the answer has no errors, so a refusal test fails if the request was
 * accepted.
 */
const errorsOf = (body: { errors?: { message: string }[] }) => body.errors?.map(e => e.message);

async function timeOf(actionId: string) {
  const body = await send(TIME_TRACKING_TOTAL_LIST_QUERY, { actionId });
  expect(body.errors).toBeUndefined();
  return body.data!.getAction.timeTrackingWithUsers;
}
/**
 * Adds a record unless `id` is passed. The variables are spread last, so a test can override the
 * defaults, including the empty description.
 */
const save = (variables: Record<string, unknown>, as = token) =>
  send(
    SET_TIME_TRACKING_ITEM_TO_ACTION,
    { actionId: S.trackedAction, date: seedDay(NOW, 0), description: '', ...variables },
    as,
  );

describe('an action’s tracked time', () => {
  it('sums each user’s records and everyone’s, carrying minutes into hours', async () => {
    const time = await timeOf(S.trackedAction);
    // 25:30, 5:15 and 0:45 add up to 30 hours and 90 minutes, which carries to 31:30.
    expect(time.total).toEqual({ hours: 31, minutes: 30 });
    expect(time.estimate).toEqual({ hours: 40, minutes: 0 });
    expect(
      time.totalList.map((item: { user: { username: string }; time: unknown }) => [
        item.user.username,
        item.time,
      ]),
    ).toEqual([
      ['Dana Demo', { hours: 25, minutes: 30 }],
      ['Alice Moreau', { hours: 5, minutes: 15 }],
      ['Bruno Silva', { hours: 0, minutes: 45 }],
    ]);
    // A user's records keep the order in which the action stores them.
    expect(time.totalList[0].total.map((record: { id: string }) => record.id)).toEqual([
      S.record('dana:1'),
      S.record('dana:2'),
      S.record('dana:3'),
      S.record('dana:4'),
    ]);
  });

  // The table below is built before `beforeAll` has started the service, so its ids are functions
  // that run only inside the test.
  const byTitle = (title: string) => service.store.find('actions', a => a.title === title)[0]._id;
  it.each([
    ['no records', () => S.emptyAction, { hours: 0, minutes: 0 }, { hours: 12, minutes: 30 }],
    // A card's seeded total stands while the action holds no records.
    [
      'a total stored without records',
      () => byTitle('Plan the quarter'),
      { hours: 2, minutes: 30 },
      { hours: 6, minutes: 0 },
    ],
  ])('of an action with %s is never null', async (_case, actionId, total, estimate) => {
    expect(await timeOf(actionId())).toEqual({ total, estimate, totalList: [] });
  });
});

describe('setTimeTrackingItemToAction', () => {
  it('adds a record of the caller and answers the new sums', async () => {
    const body = await save({ time: { hours: 1, minutes: 45 }, description: 'Wrap-up' });
    expect(body.errors).toBeUndefined();
    const time = body.data!.setTimeTrackingItemToAction.timeTrackingWithUsers;
    // 31:30 plus 1:45 is 32 hours and 75 minutes, carried to 33:15; Dana's own 25:30 becomes 27:15
    // the same way.
    expect(time.total).toEqual({ hours: 33, minutes: 15 });
    expect(time.totalList[0].time).toEqual({ hours: 27, minutes: 15 });
    // A new record is appended, so it is the last one of its user.
    expect(time.totalList[0].total.at(-1)).toMatchObject({
      description: 'Wrap-up',
      date: seedDay(NOW, 0),
      time: { hours: 1, minutes: 45 },
    });
  });

  it('adds a first record for a user without any, as a new entry of the list', async () => {
    const bruno = await signIn(service, SEED_EMAILS.bruno);
    // Sent without `save`, so no description is passed at all; the resolver then stores an empty
    // one.
    const body = await send(
      SET_TIME_TRACKING_ITEM_TO_ACTION,
      { actionId: S.emptyAction, time: { hours: 0, minutes: 20 }, date: seedDay(NOW, 0) },
      bruno,
    );
    const time = body.data!.setTimeTrackingItemToAction.timeTrackingWithUsers;
    expect(time.totalList.map((item: { user: { _id: string } }) => item.user._id)).toEqual([
      SEED.bruno,
    ]);
    expect(time.total).toEqual({ hours: 0, minutes: 20 });
  });

  it('edits one of the caller’s records in place', async () => {
    const body = await save({ id: S.record('dana:2'), time: { hours: 7, minutes: 0 } });
    const dana = body.data!.setTimeTrackingItemToAction.timeTrackingWithUsers.totalList[0];
    // The sum falls from 25:30 to 22:30 because the record goes from 10 hours to 7. The ids below
    // show that it kept its place.
    expect(dana.time).toEqual({ hours: 22, minutes: 30 });
    expect(dana.total.map((record: { id: string }) => record.id)).toEqual([
      S.record('dana:1'),
      S.record('dana:2'),
      S.record('dana:3'),
      S.record('dana:4'),
    ]);
    // An edit replaces date, description and time together, so the empty description that `save`
    // sends overwrites the stored one.
    expect(dana.total[1]).toMatchObject({ time: { hours: 7, minutes: 0 }, description: '' });
  });

  // Hours may be 0 to 24 and minutes 0 to 59, so 25 and 60 are the first values over the limit, as
  // 301 is for the description. Time and description are checked before the record is looked up,
  // so the two id cases need a valid time to reach their own errors.
  it.each([
    [
      'another user’s record',
      { id: S.record('alice:1'), time: { hours: 1, minutes: 0 } },
      TIME_TRACKING_ERRORS.notOwn,
    ],
    [
      'an unknown record',
      { id: 'nothing-here', time: { hours: 1, minutes: 0 } },
      TIME_TRACKING_ERRORS.notFound,
    ],
    ['negative hours', { time: { hours: -5, minutes: 0 } }, TIME_TRACKING_ERRORS.badTime],
    ['60 minutes', { time: { hours: 0, minutes: 60 } }, TIME_TRACKING_ERRORS.badTime],
    ['25 hours', { time: { hours: 25, minutes: 0 } }, TIME_TRACKING_ERRORS.badTime],
    [
      'a description over 300 characters',
      { time: { hours: 1, minutes: 0 }, description: 'x'.repeat(301) },
      TIME_TRACKING_ERRORS.longDescription,
    ],
  ])('refuses %s and stores nothing', async (_case, variables, message) => {
    // The full answer is compared before and after, so a partial write would show up too.
    const before = await timeOf(S.trackedAction);
    const body = await save(variables);
    expect(errorsOf(body)).toEqual([message]);
    expect(await timeOf(S.trackedAction)).toEqual(before);
  });

  it('refuses a read-only member of the project', async () => {
    const body = await send(SET_TIME_TRACKING_ITEM_TO_ACTION, {
      actionId: S.readOnlyAction,
      time: { hours: 1, minutes: 0 },
      date: seedDay(NOW, 0),
    });
    // This comes from the `editable` check on the action, which the resolver runs before it looks
    // at the time.
    expect(errorsOf(body)).toEqual(['You can only read the actions of this project']);
  });
});
