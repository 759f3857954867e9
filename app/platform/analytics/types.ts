export interface AnalyticsConfig {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
}

/** Product analytics; only the app's life-cycle events are tracked. */
export interface AnalyticsPort {
  createClient(config: AnalyticsConfig): void;
}
