import { createHash, randomInt } from 'node:crypto';

// The service's ids: 17 characters from an alphabet without look-alike characters.
const ALPHABET = '23456789ABCDEFGHJKLMNPQRSTWXYZabcdefghijkmnopqrstuvwxyz';
export const ID_LENGTH = 17;

export function newId(): string {
  let id = '';
  for (let i = 0; i < ID_LENGTH; i += 1) id += ALPHABET[randomInt(ALPHABET.length)];
  return id;
}

/** A stable id derived from a name, so the seed is the same on every start. */
export function seedId(name: string): string {
  const digest = createHash('sha256').update(`seed:${name}`).digest();
  let id = '';
  for (let i = 0; i < ID_LENGTH; i += 1) id += ALPHABET[digest[i] % ALPHABET.length];
  return id;
}

export function isId(value: unknown): value is string {
  return typeof value === 'string' && value.length === ID_LENGTH && /^[0-9A-Za-z]+$/.test(value);
}
