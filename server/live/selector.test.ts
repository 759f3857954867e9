/*
 * Runs compiled selectors against one fixed document and a compiled sort against a small list. The
 * document has no `archived` field, which the cases on missing values depend on.
 */
import { compileSelector, compileSort } from './selector';

const doc = {
  _id: 'd1',
  type: 'mention',
  tags: ['a', 'b'],
  deleted: false,
  owner: { id: 'u1' },
  count: 3,
};

describe('selectors', () => {
  // For { deleted: false, archived: false } the first condition holds, but a missing field equals
  // only null or undefined, so the whole selector fails.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['plain equality', { type: 'mention' }, true],
    ['equality that fails', { type: 'comment' }, false],
    ['false is not missing', { deleted: false, archived: false }, false],
    ['null matches a missing field', { archived: null }, true],
    ['a list field matches one of its elements', { tags: 'b' }, true],
    ['a list matches an equal list', { tags: ['a', 'b'] }, true],
    ['a list is no object with index keys', { tags: { 0: 'a', 1: 'b' } }, false],
    ['a nested path', { 'owner.id': 'u1' }, true],
    ['an object value compares whole', { owner: { id: 'u1' } }, true],
    ['"$in"', { type: { $in: ['comment', 'mention'] } }, true],
    ['"$in" on a list field', { tags: { $in: ['z', 'a'] } }, true],
    ['"$nin"', { type: { $nin: ['mention'] } }, false],
    ['"$nin" of a missing field', { archived: { $nin: [true] } }, true],
    ['"$ne"', { count: { $ne: 3 } }, false],
    ['"$ne" and "$in" together', { count: { $ne: 4, $in: [3] } }, true],
    ['every field must hold', { type: 'mention', count: 4 }, false],
    ['an empty selector', {}, true],
  ])('%s', (_case, selector, expected) => {
    expect(compileSelector(selector)(doc)).toBe(expected);
  });

  it('reads only a document’s own fields', () => {
    // `toString` is inherited, so it reads as undefined, which equals null and makes "$ne" fail.
    // Following the prototype would find a function and give true.
    expect(compileSelector({ 'owner.toString': { $ne: null } })(doc)).toBe(false);
  });
});

describe('sort', () => {
  it('orders by the fields in turn, then by id, missing values first', () => {
    const docs = [
      { _id: 'c', at: 2, rank: 1 },
      { _id: 'b', at: 2, rank: 1 },
      { _id: 'a', at: 5, rank: 0 },
      { _id: 'd', rank: 1 },
    ];
    // Rank descending puts a last; d has no `at` and leads the rest. B and c tie on both fields,
    // so `_id` decides, reversing their input order.
    expect(docs.sort(compileSort({ rank: -1, at: 1 })).map(item => item._id)).toEqual([
      'd',
      'b',
      'c',
      'a',
    ]);
  });
});
