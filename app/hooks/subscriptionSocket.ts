import { createContext, useContext } from 'react';
import { wsClient } from '@app/graphql/client';

/** The socket events live subscriptions follow; each listener registration returns its remover. */
export interface SubscriptionSocketEvents {
  onDisconnected(listener: () => void): () => void;
  onReconnected(listener: () => void): () => void;
}

// Tests that run their own client hand in its socket here.
export const SubscriptionSocketContext = createContext<SubscriptionSocketEvents>(
  wsClient as unknown as SubscriptionSocketEvents,
);

export const useSubscriptionSocket = () => useContext(SubscriptionSocketContext);
