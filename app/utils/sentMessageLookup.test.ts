/*
 * Checks how a send with a lost answer is found again: a mark taken from the screen at the send is
 * held against what the service lists later. All cases share one mark and a fixed clock, so only
 * the listed messages vary.
 */
import { findSentMessage, markSend, SEND_CLOCK_SLACK_MS } from './sentMessageLookup';

const NOW = Date.parse('2027-01-02T10:00:00Z');
const message = (id: string, body: string, at: number, from = 'me') => ({
  _id: id,
  body,
  createdAt: new Date(at).toISOString(),
  from: { _id: from },
});

describe('finding a sent message whose answer was lost', () => {
  const onScreen = [message('old-ok', 'ok', NOW - 1000), message('other', 'hello', NOW - 500)];
  // The mark knows only old-ok, since the other message has a different text. Its since is NOW
  // less 300000 ms, so a stamp 60000 ms early still matches, while one a millisecond past the
  // slack does not.
  const mark = markSend('me', 'ok', onScreen, NOW);

  it.each([
    [
      'the same text sent earlier and already listed',
      [message('old-ok', 'ok', NOW - 1000)],
      undefined,
    ],
    ['another sender with the same text', [message('x', 'ok', NOW + 10, 'alice')], undefined],
    ['another text', [message('x', 'ok!', NOW + 10)], undefined],
    ['one made before the send', [message('x', 'ok', NOW - SEND_CLOCK_SLACK_MS - 1)], undefined],
    ['the new one', [message('old-ok', 'ok', NOW - 1000), message('new', 'ok', NOW + 10)], 'new'],
    // A device clock ahead of the service's: the service's time may be before the send.
    [
      'the new one stamped a little earlier by the service',
      [message('new', 'ok', NOW - 60000)],
      'new',
    ],
  ])('%s', (_case, listed, found) => {
    expect(findSentMessage(listed, mark)?._id).toBe(found);
  });
});
