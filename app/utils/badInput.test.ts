/*
 * Calls the function exports of the utility modules with malformed first and second arguments and
 * requires that none of them throws. Only the absence of an exception is asserted, so a wrong
 * return value passes here.
 */
import * as approvals from './approvalStatus';
import * as connection from './connection';
import * as dates from './dateFormats';
import * as emoji from './emoji';
import * as files from './files';
import * as html from './html';
import * as links from './links';
import * as richText from './richText';
import * as sorting from './sorting';
import * as text from './text';
import * as time from './time';
import * as url from './url';
import * as users from './users';
import * as view from './viewHelpers';

// What the service or a user may hand a helper: nothing, the wrong type, odd markup, long text.
const BAD_INPUTS: unknown[] = [
  undefined,
  null,
  '',
  0,
  NaN,
  {},
  [],
  [null],
  { edges: null, routes: null, files: null },
  '<div><p><a href="https://x.example/a.gif"><img data-emoji="true"',
  '</p></div><<>>&&;;%%\u0000\uD800',
  'x'.repeat(100000),
  '<p>'.repeat(5000),
];

/**
 * A later spread replaces an earlier export of the same name, so with a clash only the last
 * module's helper is tested.
 */
const helpers = {
  ...approvals,
  ...connection,
  ...dates,
  ...emoji,
  ...files,
  ...html,
  ...links,
  ...richText,
  ...sorting,
  ...text,
  ...time,
  ...url,
  ...users,
  ...view,
} as Record<string, unknown>;

/**
 * Constants and objects such as `ApprovalService` drop out here, while the two named functions are
 * left out on purpose.
 */
const functions = Object.entries(helpers).filter(
  (entry): entry is [string, (...args: unknown[]) => unknown] =>
    typeof entry[1] === 'function' &&
    entry[0] !== 'getConnectionURLs' &&
    entry[0] !== 'getActionUrl',
);

describe('no helper throws on input the service or a user can send', () => {
  it.each(functions)('%s', (_name, helper) => {
    for (const first of BAD_INPUTS) {
      for (const second of [undefined, null, '', {}]) {
        // A curried helper is only called once: the function that `getNextItemsLimit(undefined)`
        // returns is never run.
        expect(() => helper(first, second)).not.toThrow();
      }
    }
  });
});
