import { createHmac, randomBytes } from 'node:crypto';
import { forbidden } from '../errors';
import { currentUser } from './access';
import type { Resolvers } from './types';

// The feedback board's single sign-on key; the real board shares one with the service.
const BOARD_KEY = randomBytes(32);

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/** An HS256 token naming the user, as the board's single sign-on reads it. */
function signBoardToken(claims: Record<string, unknown>): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(claims));
  const signature = createHmac('sha256', BOARD_KEY).update(`${header}.${payload}`).digest();
  return `${header}.${payload}.${base64url(signature)}`;
}

export const cannyResolvers: Resolvers = {
  Mutation: {
    // The identity comes from the session alone: the arguments only say whom the client
    // believes it is, and a different id is refused.
    generateCannyJWT: (_root, args, ctx) => {
      const user = currentUser(ctx);
      if (args._id !== user._id) throw forbidden('A board token is only issued for yourself');
      const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
      return signBoardToken({ id: user._id, email: user.email, name });
    },
  },
};
