export interface VolumePort {
  /** Calls `listener` with every reported system volume (0 to 1); returns its remover. */
  addListener(listener: (volume: number) => void): () => void;
}

/** What a native volume binding offers; a native build hands one in. */
export interface VolumeSdk {
  addVolumeListener(listener: (result: { volume: number }) => void): { remove(): void };
}
