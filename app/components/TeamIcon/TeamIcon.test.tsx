/*
 * Runs TeamIcon against a stub Apollo client and checks what is drawn while loading, after an
 * answer, after a failure and without an id. The helper answers straight away, while the loading
 * test holds its reply on a deferred promise so the in-between state can be seen.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { hostsOfType } from '@app/components/testing/hostTree';
import { deferred, makeTestClient } from '@app/hooks/testing/apollo';
import { TeamIcon } from './TeamIcon';

type Team = { name: string; isExternal: boolean } | null;

/**
 * A null team stays null, giving { getTeam: null }, the answer for a team that does not exist.
 */
const teamAnswer = (id: unknown, team: Team) => ({
  data: { getTeam: team && { __typename: 'Team', _id: id, ...team } },
});

/**
 * Returns the list of sent operations, so a test can check what was asked as well as what was
 * drawn.
 */
async function renderTeamIcon(teamAssignee: string | null, answer: Team | Error) {
  const stub = makeTestClient(({ variables }) =>
    answer instanceof Error ? answer : teamAnswer(variables.id, answer),
  );
  await render(<TeamIcon teamAssignee={teamAssignee} />, { wrapper: stub.Wrapper });
  return stub.sent;
}

/** Waits for the team avatar's star badge. */
const avatarLetter = () => waitFor(() => expect(hostsOfType('RNSVGSvgView')).toHaveLength(1));

describe('TeamIcon', () => {
  it('draws nothing while the team loads, then its avatar', async () => {
    const held = deferred<ReturnType<typeof teamAnswer>>();
    const stub = makeTestClient(() => held.promise);
    await render(<TeamIcon teamAssignee="team1" />, { wrapper: stub.Wrapper });
    expect(screen.toJSON()).toBeNull();

    // act lets the updates set off by the answer finish before the next check.
    await act(async () =>
      held.resolve(teamAnswer('team1', { name: 'Marketing', isExternal: false })),
    );
    expect(await screen.findByLabelText('Marketing')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    // The full list is compared, so a second request would fail the test too.
    expect(stub.sent).toEqual([{ operationName: 'getTeam', variables: { id: 'team1' } }]);
  });

  it.each([
    ['is missing', null],
    ['cannot be read', new Error('Network request failed')],
  ])('draws an empty circle with the star when the team %s', async (_case, answer) => {
    await renderTeamIcon('gone', answer);
    await avatarLetter();
    // The pattern needs at least one character, so an empty Text passes and a drawn letter fails.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('runs no query without a team id', async () => {
    const sent = await renderTeamIcon(null, { name: 'Never', isExternal: false });
    await avatarLetter();
    expect(screen.queryByText(/./)).toBeNull();
    expect(sent).toEqual([]);
  });
});
