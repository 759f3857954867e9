/**
 * Types emojilib's default export: records by short name, and their order.
 */
declare module 'emojilib' {
  const emojilib: {
    lib: Record<string, { char: string | null; category: string; keywords: string[] }>;
    ordered: string[];
  };
  export default emojilib;
}
