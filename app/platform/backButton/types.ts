/** Answers true when it has handled the press, false to pass it on to the next listener. */
export type BackPressHandler = () => boolean;

export interface BackButtonPort {
  /** The newest listener is asked first; returns its remover. */
  addListener(handler: BackPressHandler): () => void;
}
