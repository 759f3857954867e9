/** The over-the-air update that is running now. */
export interface RunningUpdateMetadata {
  appVersion: string;
  label: string;
}

/** A downloaded update; installing it makes it take effect at the next restart. */
export interface DownloadedUpdate {
  label: string;
  installOnNextRestart(): Promise<void>;
  /** Installs it and restarts the app on it at once ("immediate"). */
  installNow(): Promise<void>;
}

/** An update the update service offers. */
export interface AvailableUpdate {
  label: string;
  isMandatory: boolean;
  download(onProgress?: (received: number, total: number) => void): Promise<DownloadedUpdate>;
}

export interface OtaUpdatesPort {
  /** The running update's metadata, or null when the app runs its built-in bundle. */
  getRunningMetadata(): Promise<RunningUpdateMetadata | null>;
  /** The update on offer, or null when the app is up to date. Rejects when the check fails. */
  checkForUpdate(): Promise<AvailableUpdate | null>;
  /** Restarts the app, which then runs the update installed for the next restart. */
  restartApp(): void;
}
