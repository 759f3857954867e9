/*
 * Checks which rows buildProjectRows keeps and in what order, by comparing only the names for a
 * table of search texts and current ids. A last test compares the whole row returned before the
 * list has arrived.
 */
import { buildProjectRows, type ProjectRow } from './projectRows';

const row = (_id: string, name: string | null): ProjectRow => ({
  cursor: _id,
  node: { __typename: 'Project', _id, name, color: null },
});
/**
 * The names are neither in order nor in one case, so a missing sort or a case-sensitive one fails
 * the first case. The null name is matched as empty text: it passes the search "" but not "a".
 */
const EDGES = [
  row('p1', 'Website'),
  row('p2', 'app launch'),
  row('p3', 'Back office'),
  row('p4', null),
];
const names = (rows: ProjectRow[]) => rows.map(entry => entry.node.name);

describe('the project chooser’s rows', () => {
  it.each([
    [
      'no text, no project: every one by name',
      '',
      null,
      ['No Project', 'app launch', 'Back office', 'Website', null],
    ],
    ['a part in another case', 'OFF', null, ['No Project', 'Back office']],
    ['a part in the middle', 'eb', null, ['No Project', 'Website']],
    [
      'the current project right after "No Project"',
      '',
      'p1',
      ['No Project', 'Website', 'app launch', 'Back office', null],
    ],
    [
      'the current project only when it matches',
      'a',
      'p1',
      ['No Project', 'app launch', 'Back office'],
    ],
    ['nothing matches', 'zz', 'p1', ['No Project']],
  ])('%s', (_case, text, current, expected) => {
    expect(names(buildProjectRows(EDGES, text, current))).toEqual(expected);
  });

  it('offers "No Project" alone before anything arrived', () => {
    expect(buildProjectRows(undefined, 'x', 'p1')).toEqual([
      {
        __typename: 'ProjectEdge',
        cursor: 'No Project',
        node: expect.objectContaining({ _id: 'No Project' }),
      },
    ]);
  });
});
