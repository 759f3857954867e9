import type { Doc } from './store';

/** A selector or sort the service refuses; its message goes back to the client as is. */
export class SelectorError extends Error {}

export type Matcher = (doc: Doc) => boolean;
export type Comparator = (a: Doc, b: Doc) => number;

const OPERATORS = new Set(['$in', '$nin', '$ne']);
const FIELD = /^[A-Za-z_][\w]*(\.[A-Za-z_][\w]*)*$/;
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The segments of a field path; refuses operators and anything that is not a plain name. */
export function checkField(field: string): string[] {
  const segments = field.split('.');
  if (!FIELD.test(field) || segments.some(segment => FORBIDDEN_SEGMENTS.has(segment))) {
    throw new SelectorError(
      field.startsWith('$')
        ? `Selector operator "${field}" is not supported; use field conditions with "$in", "$nin" or "$ne"`
        : `Selector field "${field}" is not a valid field name`,
    );
  }
  return segments;
}

/** A field's value, following only the document's own properties. */
export function readField(doc: unknown, segments: readonly string[]): unknown {
  let value: unknown = doc;
  for (const segment of segments) {
    if (!isPlainObject(value) || !Object.hasOwn(value, segment)) return undefined;
    value = value[segment];
  }
  return value;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(key =>
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/** Document-database equality: a list field also matches when one of its elements does. */
function equals(fieldValue: unknown, wanted: unknown): boolean {
  return (
    sameValue(fieldValue, wanted) ||
    (Array.isArray(fieldValue) &&
      !Array.isArray(wanted) &&
      fieldValue.some(item => sameValue(item, wanted)))
  );
}

function compileCondition(field: string, condition: unknown): (value: unknown) => boolean {
  const isOperatorObject =
    isPlainObject(condition) && Object.keys(condition).some(key => key.startsWith('$'));
  if (!isOperatorObject) return value => equals(value, condition);
  const tests = Object.entries(condition as Record<string, unknown>).map(([operator, operand]) => {
    if (!OPERATORS.has(operator)) {
      throw new SelectorError(
        `Selector operator "${operator}" on "${field}" is not supported; use "$in", "$nin" or "$ne"`,
      );
    }
    if (operator === '$ne') return (value: unknown) => !equals(value, operand);
    if (!Array.isArray(operand)) {
      throw new SelectorError(`Selector operator "${operator}" on "${field}" needs a list`);
    }
    const within = (value: unknown) => operand.some(item => equals(value, item));
    return operator === '$in' ? within : (value: unknown) => !within(value);
  });
  return value => tests.every(test => test(value));
}

/**
 * Compiles a selector in the document-database style: plain values mean equality, and a field
 * may instead carry "$in", "$nin" or "$ne". Nothing else is accepted, so no selector can run
 * code or scan with patterns.
 */
export function compileSelector(selector: unknown): Matcher {
  if (!isPlainObject(selector)) throw new SelectorError('The selector must be an object');
  const conditions = Object.entries(selector).map(([field, condition]) => {
    const segments = checkField(field);
    const test = compileCondition(field, condition);
    return (doc: Doc) => test(readField(doc, segments));
  });
  return doc => conditions.every(condition => condition(doc));
}

const TYPE_ORDER: Record<string, number> = {
  undefined: 0,
  number: 1,
  string: 2,
  boolean: 3,
  object: 4,
};

function compareValues(a: unknown, b: unknown): number {
  const left = a ?? undefined;
  const right = b ?? undefined;
  const typeDifference = TYPE_ORDER[typeof left] - TYPE_ORDER[typeof right];
  if (typeDifference !== 0) return typeDifference;
  if (typeof left === 'number' && typeof right === 'number') return left - right;
  if (typeof left === 'string' && typeof right === 'string')
    return left < right ? -1 : left > right ? 1 : 0;
  if (typeof left === 'boolean') return Number(left) - Number(right);
  return 0;
}

/** Compiles {field: 1 | -1, …}; ties fall back to `_id` so every window has one order. */
export function compileSort(sort: unknown): Comparator {
  if (sort == null) return (a, b) => compareValues(a._id, b._id);
  if (!isPlainObject(sort)) throw new SelectorError('The sort must be an object');
  const keys = Object.entries(sort).map(([field, direction]) => {
    const segments = checkField(field);
    if (direction !== 1 && direction !== -1) {
      throw new SelectorError(`The sort direction of "${field}" must be 1 or -1`);
    }
    return { segments, direction };
  });
  return (a, b) => {
    for (const { segments, direction } of keys) {
      const difference = compareValues(readField(a, segments), readField(b, segments));
      if (difference !== 0) return difference * direction;
    }
    return compareValues(a._id, b._id);
  };
}
