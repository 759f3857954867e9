import { createContext, useContext } from 'react';
import { makeLiveDeliveryQueue, type LiveDeliveryQueue } from '@app/graphql/liveDeliveryQueue';
import { SentryHelpers } from '@app/utils/SentryHelpers';

/** The app's one queue: every live subscription shares its frames. */
export const liveDeliveries = makeLiveDeliveryQueue({
  report: error => SentryHelpers.captureException(error),
});

// Tests that drive frames themselves hand in their own queue here.
export const LiveDeliveryQueueContext = createContext<LiveDeliveryQueue>(liveDeliveries);

export const useLiveDeliveryQueue = () => useContext(LiveDeliveryQueueContext);
