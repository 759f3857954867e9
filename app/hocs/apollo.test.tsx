/*
 * Runs `withQuery` and `withMutation` around small components with a test client that answers each
 * operation with the same data. The tests look at two ends: what the wrapped component receives,
 * and which operations and variables land in `sent`.
 */
import React from 'react';
import { Text } from 'react-native';
import { gql } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { withMutation, withQuery } from './apollo';

const WORKSPACE = gql`
  query getWorkspace($workspaceId: ID!) {
    getWorkspace(workspaceId: $workspaceId) {
      _id
      name
    }
  }
`;
const RENAME = gql`
  mutation renameWorkspace($workspaceId: ID!, $name: String!) {
    renameWorkspace(workspaceId: $workspaceId, name: $name)
  }
`;

/**
 * One answer serves both operations, so it carries the result field of each.
 */
const answer = () => ({
  data: {
    getWorkspace: { __typename: 'Workspace', _id: 'w1', name: 'Demo' },
    renameWorkspace: true,
  },
});

describe('withQuery', () => {
  // Wrapped components get their added inputs untyped, hence the cast to the part of the query
  // result that is read here.
  const Title = (props: Record<string, unknown>) => {
    const workspace = props.workspace as {
      loading: boolean;
      data?: { getWorkspace: { name: string } };
    };
    return <Text>{workspace.loading ? 'loading' : workspace.data?.getWorkspace.name}</Text>;
  };

  it('adds the query result under its name, with variables from the inputs', async () => {
    const { sent, Wrapper } = makeTestClient(answer);
    const Wrapped = withQuery<{ workspaceId: string }>(WORKSPACE, {
      name: 'workspace',
      options: ({ workspaceId }) => ({ variables: { workspaceId } }),
    })(Title);

    await render(
      <Wrapper>
        <Wrapped workspaceId="w1" />
      </Wrapper>,
    );

    // The first paint may still say `loading`, so `findByText` waits for the answer to be drawn.
    expect(await screen.findByText('Demo')).toBeTruthy();
    expect(sent).toEqual([{ operationName: 'getWorkspace', variables: { workspaceId: 'w1' } }]);
  });

  it('sends nothing while skipped', async () => {
    const { sent, Wrapper } = makeTestClient(answer);
    const Wrapped = withQuery<{ workspaceId: string }>(WORKSPACE, {
      name: 'workspace',
      // A falsy id makes `skip` return true, which must keep the query off the wire altogether.
      skip: ({ workspaceId }) => !workspaceId,
    })(Title);
    await render(
      <Wrapper>
        <Wrapped workspaceId="" />
      </Wrapper>,
    );
    expect(sent).toEqual([]);
  });
});

describe('withMutation', () => {
  it("adds the mutation function; each call's variables lie over the wrapper's", async () => {
    const { sent, Wrapper } = makeTestClient(answer);
    // Filled while `Form` renders, so it can be called only after `render`. The first value just
    // satisfies the type.
    let rename: (options: object) => Promise<unknown> = async () => undefined;
    const Form = (props: Record<string, unknown>) => {
      rename = props.rename as typeof rename;
      return null;
    };
    const Wrapped = withMutation<{ workspaceId: string }>(RENAME, {
      name: 'rename',
      // Both sides give a `name`: the call's `Team` must win over the one set here.
      options: ({ workspaceId }) => ({ variables: { workspaceId, name: '' } }),
    })(Form);
    await render(
      <Wrapper>
        <Wrapped workspaceId="w1" />
      </Wrapper>,
    );

    // `act` lets the state updates that the mutation causes settle before `sent` is read.
    await act(async () => {
      await rename({ variables: { workspaceId: 'w1', name: 'Team' } });
    });
    expect(sent).toEqual([
      { operationName: 'renameWorkspace', variables: { workspaceId: 'w1', name: 'Team' } },
    ]);
  });
});
