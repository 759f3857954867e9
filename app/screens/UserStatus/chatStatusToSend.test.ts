/*
 * Runs chatStatusToSend over a table of drafts and compares the whole returned object with the
 * expected one. Each row holds a title, the draft, and the expected text, sent emoji and shown
 * emoji. The last two differ only in the rows whose emoji is an image address, because there the
 * shown address is replaced by a stored code.
 */
import { chatStatusToSend } from './chatStatusToSend';

describe('chatStatusToSend', () => {
  it.each([
    [
      'a text without an emoji gets the speech bubble',
      { text: 'Busy', emoji: '' },
      { text: 'Busy', emoji: '💬', unicodeEmoji: '💬' },
    ],
    [
      'an emoji without a text keeps an empty text',
      { text: '', emoji: '🤒' },
      { text: '', emoji: '🤒', unicodeEmoji: '🤒' },
    ],
    [
      'nothing clears the status',
      { text: '', emoji: '' },
      { text: '', emoji: '', unicodeEmoji: '' },
    ],
    [
      'a bare airplane becomes the preset’s airplane',
      { text: 'Away', emoji: '\u2708' },
      { text: 'Away', emoji: '\u2708\uFE0F', unicodeEmoji: '\u2708\uFE0F' },
    ],
    [
      'a kept custom emoji sends its stored code and shows its image',
      { text: 'Ship it', emoji: 'https://e.example/party.png', storedEmoji: ':party:' },
      { text: 'Ship it', emoji: ':party:', unicodeEmoji: 'https://e.example/party.png' },
    ],
    [
      'a custom emoji without a stored code sends an empty code',
      { text: 'x', emoji: 'http://e/p.png' },
      { text: 'x', emoji: '', unicodeEmoji: 'http://e/p.png' },
    ],
    [
      'white space around the text is not sent',
      { text: '  Out sick  ', emoji: '🤒' },
      { text: 'Out sick', emoji: '🤒', unicodeEmoji: '🤒' },
    ],
    [
      'white space alone counts as no text',
      { text: '   ', emoji: '' },
      { text: '', emoji: '', unicodeEmoji: '' },
    ],
  ])('%s', (_case, draft, expected) => {
    expect(chatStatusToSend(draft)).toEqual(expected);
  });
});
