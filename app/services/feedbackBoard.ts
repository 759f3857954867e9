export interface FeedbackBoardSettings {
  /** The board's address; empty while the outside provider is off. */
  base: string;
  boardToken: string;
}

/**
 * The feedback board's address for the signed-in user, or null while the board is off or
 * the user's board token is not known yet. Every value is percent-encoded, so a token can
 * never add or change a parameter.
 */
export function feedbackBoardUrl(
  { base, boardToken }: FeedbackBoardSettings,
  ssoToken: string | null | undefined,
): string | null {
  if (!base || !ssoToken) return null;
  return `${base}/?boardToken=${encodeURIComponent(boardToken)}&ssoToken=${encodeURIComponent(ssoToken)}`;
}
