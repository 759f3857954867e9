export interface MonitoringConfig {
  clientToken: string;
  applicationId: string;
  env: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeCrashReportEnabled: boolean;
  sessionSamplingRate: number;
}

export interface MonitoringUser {
  id?: string | null;
  name?: string | null;
  email?: string | null;
}

/** Real-user monitoring: who uses the app and which screens they see. */
export interface MonitoringPort {
  init(config: MonitoringConfig): void;
  setUser(user: MonitoringUser): void;
  /** Each screen of the container becomes a tracked view. */
  startTrackingViews(navigationRef: unknown): void;
}
