// An atom or label: no white space, double quote or < > ( ) [ ] . , ; : @.
const ATOM = '[^\\s"<>()[\\].,;:@]+';
const EMAIL = new RegExp(
  `^(?:${ATOM}(?:\\.${ATOM})*|".+")@(?:${ATOM}\\.)+[^\\s"<>()[\\].,;:@]{2,}$`,
);

/** Whether the whole text is an e-mail address: local part, "@", dotted domain. */
export function isEmailValid(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
