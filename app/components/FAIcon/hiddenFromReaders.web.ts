// In the page a drawing leaves the accessibility tree by its ARIA attribute.
export const HIDDEN_FROM_READERS = { 'aria-hidden': true } as const;
