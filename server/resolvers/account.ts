import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { normalEmail, userByEmail } from '../auth/authRoutes';
import { badInput, forbidden } from '../errors';
import { currentUser, requireMember } from './access';
import type { Resolvers } from './types';

const PROFILE_FIELDS = ['firstName', 'lastName', 'email', 'photo', 'phone'] as const;
// The fields a profile cannot be left without.
const REQUIRED_FIELDS = new Set(['firstName', 'lastName', 'email']);

export const EMAIL_TAKEN = 'This email address is already used by another account';

interface ChatStatusDoc {
  emoji?: string | null;
  unicodeEmoji?: string | null;
  text?: string | null;
}

type ChatStatuses = Record<string, ChatStatusDoc | undefined>;

const TIME_FIELDS = new Set(['timeRangeStart', 'timeRangeEnd']);

// Times are kept as ISO date-times; null clears a field (a list clears to empty).
function settingValue(field: string, value: unknown): unknown {
  if (value === null) return field.endsWith('Days') ? [] : null;
  if (!TIME_FIELDS.has(field)) return value;
  const at = Date.parse(String(value));
  if (Number.isNaN(at)) throw badInput(`${field} is not a date-time`);
  return new Date(at).toISOString();
}

export const accountResolvers: Resolvers = {
  Mutation: {
    // Only the caller's own profile, in a workspace they belong to; absent fields stay.
    updateUserProfile: (_root, args, ctx) => {
      const user = requireMember(ctx, args.workspaceId);
      if (args.userId !== user._id) throw forbidden('You can only change your own profile');
      const patch: Record<string, unknown> = {};
      for (const field of PROFILE_FIELDS) {
        const value: unknown = args[field];
        if (value === undefined || value === null) continue;
        const text = String(value).trim();
        if (REQUIRED_FIELDS.has(field) && text === '') throw badInput(`${field} cannot be empty`);
        patch[field] = text === '' ? null : text;
      }
      if (typeof patch.email === 'string') {
        if (!/^[^\s@]+@[^\s@]+$/.test(patch.email)) {
          throw badInput('email is not an e-mail address');
        }
        // An address signs its owner in: it is unique and kept in the form sign-in compares.
        const email = normalEmail(patch.email);
        patch.email = email;
        const holder = userByEmail(ctx.services, email);
        if (holder && holder._id !== user._id) {
          throw new GraphQLError(EMAIL_TAKEN, { extensions: { code: 'EMAIL_TAKEN' } });
        }
      }
      const next = { ...user, ...patch };
      patch.username = `${next.firstName ?? ''} ${next.lastName ?? ''}`.trim();
      return ctx.services.store.update('users', user._id, patch);
    },

    // The status belongs to the caller's current workspace. An unchanged custom-emoji code
    // keeps its image; empty text and emoji clear the status.
    updateChatStatus: (_root, { text, emoji }, ctx) => {
      const user = currentUser(ctx);
      const workspace = user.lastWorkspace;
      if (typeof workspace !== 'string') throw badInput('You have no current workspace');
      const statuses = { ...((user.chatStatuses as ChatStatuses | undefined) ?? {}) };
      const previous = statuses[workspace];
      const trimmed = String(text ?? '').trim();
      const code = String(emoji ?? '');
      if (trimmed === '' && code === '') {
        delete statuses[workspace];
      } else {
        const unicodeEmoji =
          previous?.emoji && previous.emoji === code ? (previous.unicodeEmoji ?? code) : code;
        statuses[workspace] = { emoji: code, unicodeEmoji, text: trimmed };
      }
      return ctx.services.store.update('users', user._id, { chatStatuses: statuses });
    },

    // One field a call, so two screens editing different fields never undo each other.
    updateDoNotDisturbSettings: (_root, { doNotDisturbSettings: input }, ctx) => {
      const user = currentUser(ctx);
      const given = Object.entries(input as Record<string, unknown>).filter(
        ([, value]) => value !== undefined,
      );
      if (given.length !== 1) throw badInput('Send exactly one do-not-disturb setting');
      const [[field, value]] = given;
      const previous = (user.doNotDisturbSettings as Record<string, unknown> | null) ?? {};
      return ctx.services.store.update('users', user._id, {
        doNotDisturbSettings: { ...previous, [field]: settingValue(field, value) },
      });
    },

    // A login token of the web app for the caller; the stand-in serves no web app, so it is
    // only ever compared, never redeemed.
    createMeteorAuthToken: (_root, _args, ctx) => {
      currentUser(ctx);
      return randomBytes(32).toString('base64url');
    },
  },
};
