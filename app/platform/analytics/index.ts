import type { AnalyticsPort } from './types';
import { makeRecordingAnalytics } from './recording';

export type * from './types';
export { makeRecordingAnalytics, type RecordingAnalytics } from './recording';

// No analytics SDK is linked: the stand-in keeps the client's settings and sends nothing.
export const Analytics: AnalyticsPort = makeRecordingAnalytics();
