/*
 * Guards the text catalogue against accidental edits. It pins the number of texts, the keys that
 * must follow the bucket values, and the spaces, line breaks and exact wordings that other code
 * depends on.
 */
import defaultMessages, { messages } from './messages';
import { MAV_BUCKETS } from './actionView';

/**
 * Counts strings through nested groups: a string is 1 and a group is the sum of its children, so {
 * a: 'x', b: { c: 'y' } } gives 1 + 1 = 2.
 */
function countTexts(node: unknown): number {
  if (typeof node === 'string') return 1;
  return Object.values(node as Record<string, unknown>).reduce<number>(
    (sum, child) => sum + countTexts(child),
    0,
  );
}

describe('text catalogue', () => {
  it('holds 36 groups and 5 single texts, 405 texts in all', () => {
    const entries = Object.values(messages);
    expect(entries.filter(entry => typeof entry === 'object')).toHaveLength(36);
    expect(entries.filter(entry => typeof entry === 'string')).toHaveLength(5);
    // Adding or removing a text changes this total, even inside an existing group where the two
    // counts above stay the same.
    expect(countTexts(messages)).toBe(405);
  });

  it('is also the default export', () => {
    expect(defaultMessages).toBe(messages);
  });

  it('keys the empty-bucket texts by the bucket values', () => {
    // Array equality includes order, so the tabs must also be written in the order of MAV_BUCKETS.
    expect(Object.keys(messages.actionViews.myActionsView.tabs)).toEqual(
      Object.values(MAV_BUCKETS),
    );
  });

  it.each([
    [
      'a line break keeps the space after it',
      messages.notifications.lowNotificationsModeIsEnabled,
      'mode\n is',
    ],
    [
      'a line break keeps the space before it',
      messages.notifications.emptyNotificationsBody,
      'notifications. \nEnjoy',
    ],
    [
      'a trailing space stays for the appended word',
      messages.conversationSettings.notifications,
      'are ',
    ],
    ['a trailing space stays after the colon', messages.action.waitingOn, ': '],
    ['curly apostrophes stay curly', messages.notifications.cantFind, 'Can’t'],
  ])('%s', (_case, text, fragment) => {
    expect(text).toContain(fragment);
  });

  it('keeps texts the service is compared with exactly as it sends them', () => {
    expect(messages.errors.doesNotHaveAccessToWorkspace).toBe(
      'You does not have access to workspace',
    );
    expect(messages.errors.deletedAction).toBe('This action has been deleted.');
    expect(messages.errors.deletedAction).not.toBe('This action has been deleted');
  });
});
