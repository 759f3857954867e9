import type { MonitoringPort } from './types';
import { makeRecordingMonitoring } from './recording';

export type * from './types';
export { makeRecordingMonitoring, type RecordingMonitoring } from './recording';

// No monitoring SDK is linked: the stand-in keeps what would have been sent and sends nothing.
export const Monitoring: MonitoringPort = makeRecordingMonitoring();
