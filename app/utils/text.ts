// An atom or label: no white space, double quote or < > ( ) [ ] . , ; : @.
const ATOM = '[^\\s"<>()[\\].,;:@]+';
const EMAIL = new RegExp(
  `^(?:${ATOM}(?:\\.${ATOM})*|".+")@(?:${ATOM}\\.)+[^\\s"<>()[\\].,;:@]{2,}$`,
);

/** Whether the whole text is an e-mail address: local part, "@", dotted domain. */
export function isEmailValid(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

// Embeddings, overrides and isolates: a name holding them can draw "…exe" as "…pdf".
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A name from outside (a file, user, group or title) as it may be drawn: without bidirectional
 * control characters, so it reads in the order it is written and its extension shows as it is.
 */
export function withoutBidiControls(name: string | null | undefined): string {
  return typeof name === 'string' ? name.replace(BIDI_CONTROLS, '') : '';
}
