/*
 * Connects GraphQL subscriptions to live queries on the store. Subscribing opens a window or a
 * count whose callback pushes into a PushIterator, and the client is served from that iterator;
 * closing the iterator closes the query.
 */
import type { RequestContext } from '../context';
import { badInput } from '../errors';
import {
  openCount,
  openWindow,
  WindowMemory,
  type EventRecord,
  type SubInput,
} from '../live/liveQuery';
import { PushIterator } from '../live/pushIterator';
import { SelectorError } from '../live/selector';
import type { Resolvers, SubscriptionField } from './types';

/** The per-connection state live subscriptions keep; only the WebSocket has one. */
export interface LiveConnection {
  windows: WindowMemory;
}

/**
 * A request that came without a live connection is refused here, before any query is opened.
 */
function liveConnection(ctx: RequestContext): LiveConnection {
  if (!ctx.live) throw badInput('Live subscriptions are served over the WebSocket');
  return ctx.live;
}

/** Turns a refused selector into an answer for the client instead of a failure. */
function opening<T>(open: () => T): T {
  try {
    return open();
  } catch (error) {
    if (error instanceof SelectorError) throw badInput(error.message);
    throw error;
  }
}

/** A list subscription whose documents come from one collection, of one GraphQL type. */
export function listSubscription(collection: string): SubscriptionField {
  return {
    subscribe: (_root, { sub }: { sub: SubInput }, ctx) => {
      if (sub.collection !== collection) {
        throw badInput(`This subscription serves the collection "${collection}"`);
      }
      const live = liveConnection(ctx);
      // The iterator must exist before the query opens, since the query pushes into it. It in turn
      // needs close, which is assigned only on the next statement, so the arrow function puts off
      // reading it until the iterator ends.
      const events = new PushIterator<EventRecord[]>(() => close());
      const close = opening(() =>
        openWindow(
          { store: ctx.services.store, userId: ctx.viewer.userId, sub, memory: live.windows },
          records => events.push(records),
        ),
      );
      return events;
    },
    // The pushed records are themselves the field's value. Without this, GraphQL would look for a
    // property named after the field on them.
    resolve: (records: EventRecord[]) => records,
  };
}

export const liveResolvers: Resolvers = {
  Subscription: {
    collectionCountSub: {
      subscribe: (_root, { sub }: { sub: SubInput }, ctx) => {
        // Called just for its check; a count keeps nothing in the connection's window memory.
        liveConnection(ctx);
        const events = new PushIterator<{ count: number }>(() => close());
        const close = opening(() =>
          openCount({ store: ctx.services.store, userId: ctx.viewer.userId, sub }, count =>
            events.push({ count }),
          ),
        );
        return events;
      },
      resolve: (payload: { count: number }) => payload,
    },
    userSettingsSubscription: listSubscription('userSettings'),
    groupsSubscription: listSubscription('groups'),
    activityFeedsSubscription: listSubscription('activityFeeds'),
    messagesSubscription: listSubscription('messages'),
  },
};
