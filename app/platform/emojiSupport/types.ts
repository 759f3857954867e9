/** A row handed to the device check: an emoji carries `char`, a heading does not need one. */
export interface EmojiCheckRow {
  char: string;
  categoryMarker?: boolean;
}

export type CheckedRow<T extends EmojiCheckRow> = T & { visible?: boolean };

/** Which emoji the device's fonts can draw. */
export interface EmojiSupportPort {
  /** The rows back, each emoji the device can draw with `visible` true; rejects on failure. */
  canShowEmojis<T extends EmojiCheckRow>(rows: readonly T[]): Promise<CheckedRow<T>[]>;
}
