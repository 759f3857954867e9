/*
 * Keeps what the monitoring port is given in three lists, in call order, and sends nothing.
 */
import type { MonitoringConfig, MonitoringPort, MonitoringUser } from './types';

export interface RecordingMonitoring extends MonitoringPort {
  configs: MonitoringConfig[];
  users: MonitoringUser[];
  trackedRefs: unknown[];
}

export function makeRecordingMonitoring(): RecordingMonitoring {
  const configs: MonitoringConfig[] = [];
  const users: MonitoringUser[] = [];
  const trackedRefs: unknown[] = [];
  return {
    configs,
    users,
    trackedRefs,
    init: config => void configs.push(config),
    // Stores a copy, so later changes to the caller's object leave the record alone; configs are
    // kept by reference.
    setUser: user => void users.push({ ...user }),
    startTrackingViews: ref => void trackedRefs.push(ref),
  };
}
