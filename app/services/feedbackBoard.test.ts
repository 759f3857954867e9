/*
 * Checks that the board's address keeps each value inside its own parameter, and that a missing
 * base or user token gives null instead of an address.
 */
import { feedbackBoardUrl } from './feedbackBoard';

describe('feedbackBoardUrl', () => {
  const settings = { base: 'https://board.example', boardToken: 'b-1' };

  it('joins the board, its token and the user’s token, each encoded', () => {
    const url = feedbackBoardUrl({ ...settings, boardToken: 'b 1&x' }, 'a.b+c/=&ssoToken=evil');
    expect(url).toBe(
      'https://board.example/?boardToken=b%201%26x&ssoToken=a.b%2Bc%2F%3D%26ssoToken%3Devil',
    );
    // Parsing the address back shows that the & in the user's token became %26 and opened no
    // second ssoToken.
    const params = new URL(url!).searchParams;
    expect(params.getAll('ssoToken')).toEqual(['a.b+c/=&ssoToken=evil']);
    expect(params.get('boardToken')).toBe('b 1&x');
  });

  it.each([
    ['the board is off', { ...settings, base: '' }, 'token'],
    ['the user’s token is not known yet', settings, ''],
    ['the user has no token', settings, null],
  ])('gives no address while %s', (_case, given, token) => {
    expect(feedbackBoardUrl(given, token)).toBeNull();
  });
});
