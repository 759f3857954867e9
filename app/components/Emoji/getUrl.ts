const ADDRESS = /\bhttps?:\/\/\S+/;

/**
 * The custom-emoji image address inside a status value: its first http(s) address, less
 * the character that closes it in the stored form; "" when there is none.
 */
export function getUrl(text?: string | null): string {
  const match = text ? ADDRESS.exec(text) : null;
  return match ? match[0].slice(0, -1) : '';
}
