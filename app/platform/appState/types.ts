/** "active", "background", "inactive", … as the platform names them. */
export type AppStateName = string;

export interface AppStatePort {
  currentState(): AppStateName;
  /** Calls `listener` on every change; returns its remover. */
  addChangeListener(listener: (state: AppStateName) => void): () => void;
}
