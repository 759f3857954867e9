/*
 * Checks which team columns poll, how paging and polling share a column, and which columns draw
 * again when the board's props change. A test client answers from `columnPage` and records what is
 * sent, while fake timers let `tick` move through poll intervals. `setup` has to run before the
 * board is rendered, because it supplies the wrapper with the client and the signed-in user.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred, makeTestClient, type SentOperation } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { STATUS_KANBAN_ACTIONS } from '@app/hooks/documents/actionViews';
import { getTeamColumnVariables } from '../kanban';
import { TeamKanbanActionViewColumn } from './TeamKanbanActionViewColumn';
import { actionCardNode } from '@app/hooks/testing/actionCards';

// Each drawing of a column's body, by person.
const mockDrawn: string[] = [];
// Wraps the real body so that each draw is logged first. The factory is hoisted, and Jest lets it
// use an outer variable only when its name starts with `mock`. Calling the real body as a plain
// function runs its hooks inside the wrapper.
jest.mock('./KanbanColumn', () => {
  const actual = jest.requireActual('./KanbanColumn');
  return {
    ...actual,
    KanbanColumnBody: (props: { defaultAssigneeUser: { _id: string } }) => {
      mockDrawn.push(props.defaultAssigneeUser._id);
      return actual.KanbanColumnBody(props);
    },
  };
});

const node = (id: string) => actionCardNode(id, `Card ${id}`);

/** A person's column of `total` cards, answered by `first` and `after`. */
function columnPage({ first, after, columnId }: Record<string, unknown>, total = 30) {
  // The number in the cursor is the count of cards already passed. With `first` 25 and `after`
  // "p0-25", start is 25 and size is min(25, 30 - 25) = 5, giving p0-26 to p0-30 and no next page.
  const start = typeof after === 'string' ? Number(after.split('-')[1]) : 0;
  const size = Math.min(typeof first === 'number' ? first : 25, total - start);
  const nodes = Array.from({ length: size }, (_, i) =>
    node(`${String(columnId)}-${start + i + 1}`),
  );
  return {
    data: {
      actions: {
        __typename: 'ActionConnection',
        edges: nodes.map(item => ({ __typename: 'ActionEdge', cursor: item._id, node: item })),
        pageInfo: { __typename: 'PageInfo', hasNextPage: start + size < total },
      },
      totalActionCountByStatus: null,
      totalActionCountByLayoutColumn: total,
    },
  };
}

const PEOPLE = ['p0', 'p1', 'p2'];

interface BoardProps {
  allowedIndexes: number[];
  titles?: string[];
  isDisabled?: boolean;
}

/**
 * Draws one column per person, each with its position as `slideIndex`. The literals such as
 * `actionViewId` "v1" are part of the query's variables, so the cache read in the paging test has
 * to repeat them.
 */
function Board({ allowedIndexes, titles = PEOPLE, isDisabled = false }: BoardProps) {
  return (
    <View>
      {PEOPLE.map((person, index) => (
        <TeamKanbanActionViewColumn
          key={person}
          name="Website"
          color="#4B62E8"
          projectId="p"
          actionViewId="v1"
          slideIndex={index}
          actionStatus=""
          allowedIndexes={allowedIndexes}
          defaultAssigneeUser={{ _id: person, username: person, photo: null }}
          isDisabled={isDisabled}
          layout="team"
          columnId={person}
          title={titles[index]}
        />
      ))}
    </View>
  );
}

/**
 * Only the column query goes to `answer`; other operations get an empty label list, so that the
 * cards can be drawn without a fault. A test that needs a slow page passes its own `answer`.
 */
function setup(answer: (sent: SentOperation) => unknown = sent => columnPage(sent.variables)) {
  const testClient = makeTestClient(sent =>
    sent.operationName === 'statusKanbanActions'
      ? (answer(sent) as never)
      : { data: { getLabels: { __typename: 'LabelConnection', edges: [], pageInfo: null } } },
  );
  // The workspace id ends up in the column's variables, so it has to be there before the first
  // render.
  writeCurrentUser(testClient.client, { _id: 'me', lastWorkspace: 'w1' });
  const asked = (person: string) =>
    testClient.sent.filter(
      entry => entry.operationName === 'statusKanbanActions' && entry.variables.columnId === person,
    );
  return { ...testClient, asked };
}

/**
 * Moves the fake clock and lets promises settle inside `act`. `tick(0)` passes no time and just
 * delivers answers that are already due.
 */
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('which column polls', () => {
  it('asks every column once, polls only the allowed one, and a newly allowed one at once', async () => {
    const { Wrapper, asked } = setup();
    const view = await render(<Board allowedIndexes={[0]} />, { wrapper: Wrapper });
    await tick(0);
    // Columns that may not poll still ask once on mounting, so they have cards when the user
    // reaches them.
    expect(PEOPLE.map(person => asked(person).length)).toEqual([1, 1, 1]);

    await tick(10000);
    // One poll falls within these ten seconds, and only p0 makes it.
    expect(PEOPLE.map(person => asked(person).length)).toEqual([2, 1, 1]);

    await view.rerender(<Board allowedIndexes={[2]} />);
    await tick(0);
    // p2 goes from 1 to 2 without any time passing: becoming allowed refetches at once and doesn't
    // wait for an interval. p0 stays at 2 because its polling has ended.
    expect(PEOPLE.map(person => asked(person).length)).toEqual([2, 1, 2]);
    await tick(10000);
    expect(PEOPLE.map(person => asked(person).length)).toEqual([2, 1, 3]);
    // `toString` makes the comparison work for a single id as well as for a list holding one id.
    expect(asked('p2').every(entry => entry.variables.forAssignees?.toString() === 'p2')).toBe(
      true,
    );
  });

  it('pauses polling while the page after the last card is fetched, then polls the grown size', async () => {
    // Keeps the second page open until the test resolves it, so the time in between can be
    // examined.
    const page = deferred<unknown>();
    const { Wrapper, asked, client } = setup(sent => {
      if (sent.variables.after) return page.promise;
      return columnPage(sent.variables);
    });
    await render(<Board allowedIndexes={[0]} />, { wrapper: Wrapper });
    await tick(0);
    const [list] = screen.getAllByTestId('action-list');
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    await tick(0);
    expect(asked('p0').at(-1)?.variables).toMatchObject({ first: 25, after: 'p0-25' });
    const during = asked('p0').length;
    // Twenty seconds would hold two polls at the pace seen above. None may be sent while the page
    // is open.
    await tick(20000);
    expect(asked('p0')).toHaveLength(during);

    // Set up just before the page arrives, so earlier writes aren't counted.
    const written = jest.spyOn(client.cache, 'write');
    page.resolve(columnPage({ first: 25, after: 'p0-25', columnId: 'p0' }));
    await tick(0);
    // Only the page's cards are written; the stored list takes them at its end.
    const rowsWritten = written.mock.calls.map(
      ([options]) => (options.result as { actions?: { edges: unknown[] } }).actions?.edges.length,
    );
    // Five rows, not thirty: a full answer for the grown size would also appear here, so this
    // shows that growing doesn't refetch the list at once.
    expect(rowsWritten).toEqual([5]);
    // Reads the cache under `first: 50`, the size after one growth from 25. The 30 cards must
    // already be stored there before any poll has asked for that size.
    const grown = client.readQuery({
      query: STATUS_KANBAN_ACTIONS,
      variables: getTeamColumnVariables({
        workspaceId: 'w1',
        actionViewId: 'v1',
        first: 50,
        columnId: 'p0',
      }),
    });
    expect(grown?.actions?.edges?.map(edge => edge.node._id)).toEqual(
      Array.from({ length: 30 }, (_, i) => `p0-${i + 1}`),
    );
    // Polling resumes with one request for the whole grown list, so it carries `first: 50` and no
    // cursor.
    await tick(10000);
    expect(asked('p0').length).toBeGreaterThan(during);
    expect(asked('p0').at(-1)?.variables.first).toBe(50);
    expect(asked('p0').at(-1)?.variables.after).toBeUndefined();
  });
});

describe('the re-render rule', () => {
  it('draws again only the columns that gain or lose the polled index, and every one for the read-only flag', async () => {
    const { Wrapper } = setup();
    const view = await render(<Board allowedIndexes={[0]} />, { wrapper: Wrapper });
    await tick(0);
    // Empties the log, so draws from earlier renders don't count. The set also folds repeated
    // draws of one column into a single entry.
    const redrawnBy = async (board: React.ReactElement) => {
      mockDrawn.length = 0;
      await view.rerender(board);
      return new Set(mockDrawn);
    };

    // p2 gets a new title but isn't drawn, while p0, which holds the polled index, is. A changed
    // title alone therefore doesn't reach a column that isn't polled.
    expect(
      await redrawnBy(<Board allowedIndexes={[0]} titles={['p0', 'p1', 'renamed']} />),
    ).toEqual(new Set(['p0']));
    // The index moves from 0 to 1: p0 has to stop polling and p1 has to start, so both must draw,
    // and p2 is left alone.
    expect(await redrawnBy(<Board allowedIndexes={[1]} />)).toEqual(new Set(['p0', 'p1']));
    // The flag decides whether the creation field is shown, so a skipped column would keep a field
    // that a read-only user must not have.
    expect(await redrawnBy(<Board allowedIndexes={[1]} isDisabled />)).toEqual(new Set(PEOPLE));
    await tick(0);
    expect(screen.queryAllByPlaceholderText('Add new action')).toHaveLength(0);
  });
});
