/*
 * Keeps each client config in memory, in call order, where `clients` can be read back.
 */
import type { AnalyticsConfig, AnalyticsPort } from './types';

export interface RecordingAnalytics extends AnalyticsPort {
  clients: AnalyticsConfig[];
}

export function makeRecordingAnalytics(): RecordingAnalytics {
  const clients: AnalyticsConfig[] = [];
  return { clients, createClient: config => void clients.push(config) };
}
