/** The device's network state, as the reachability port reports it. */
export interface NetInfoState {
  /** Whether the device has a network connection at all. */
  isConnected: boolean;
  /** The kind of connection: "wifi", "cellular", "ethernet", "none", "unknown"… */
  type: string;
  /** The probe's verdict; null until the first probe has answered. */
  isInternetReachable: boolean | null;
}

export interface ReachabilitySettings {
  /** An address that answers HTTP 204 with an empty body. */
  probeUrl: string;
  /** Whether an answer counts as reachable. */
  probeTest: (status: number) => boolean;
  reachableIntervalMs: number;
  unreachableIntervalMs: number;
  probeTimeoutMs: number;
}

export interface NetInfoPort {
  configure(settings: Partial<ReachabilitySettings>): void;
  /** The current state, on request. */
  fetch(): Promise<NetInfoState>;
  /** Calls `listener` on every change; returns its remover. */
  addEventListener(listener: (state: NetInfoState) => void): () => void;
}
