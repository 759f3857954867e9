/*
 * Checks that lookups by field value stay in step with inserts, updates, removals and a full clear
 * of the store, and that callers can't alter stored documents through the results.
 */
import { findBy } from './groupIndex';
import { LiveStore } from './store';

const titles = (store: LiveStore, parent: string) =>
  findBy(store, 'actions', 'parent', parent).map(doc => doc.title);

describe('documents found by a field', () => {
  it('follow every write to the store, and come out as copies', () => {
    const store = new LiveStore();
    store.insert('actions', { _id: 'p', parent: null, title: 'parent' });
    store.insert('actions', { _id: 'c1', parent: 'p', title: 'one' });
    expect(titles(store, 'p')).toEqual(['one']);

    store.insert('actions', { _id: 'c2', parent: 'p', title: 'two' });
    expect(titles(store, 'p')).toEqual(['one', 'two']);
    // Changing the field must move the document: gone from the old value, found under the new one.
    store.update('actions', 'c1', { parent: 'other' });
    expect(titles(store, 'p')).toEqual(['two']);
    expect(titles(store, 'other')).toEqual(['one']);
    store.remove('actions', 'c2');
    expect(titles(store, 'p')).toEqual([]);

    // Writes to a returned document, then looks it up again to prove the stored title is
    // untouched.
    findBy(store, 'actions', 'parent', 'other')[0].title = 'changed by a caller';
    expect(titles(store, 'other')).toEqual(['one']);

    store.clear();
    expect(titles(store, 'other')).toEqual([]);
  });
});
