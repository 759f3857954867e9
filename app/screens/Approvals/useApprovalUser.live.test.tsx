/** @jest-environment node */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { SEED } from '../../../server';
import { APPROVALS_SEED as S } from '../../../server/seedApprovals';
import type { ApprovalEntry } from './helpers';
import { useApprovalUser, type ResolvedApprover } from './hooks';

const Stack = createStackNavigator();
let session: LiveSession;

// One live service serves all the cases, so its start and the change to the seed happen once.
beforeAll(async () => {
  session = await startLiveSession();
  const project = session.service.store.get('projects', S.project)!;
  // The spread keeps the seeded placeholders, which the art director row relies on. `forBruno`
  // adds one that leads to somebody other than the signed-in user.
  session.service.store.update('projects', S.project, {
    placeholdersWithUserAssignee: {
      ...(project.placeholdersWithUserAssignee as object),
      forBruno: SEED.bruno,
    },
  });
});
afterAll(() => session.stop());

const me = { _id: SEED.demoUser, username: 'Dana Demo', photo: null, email: null };
const bruno = { _id: SEED.bruno, username: 'Bruno Silva', photo: null, email: null };
const team = (members: string[] | null) => ({ _id: S.team, name: 'Review crew', members });
/**
 * Each row names the fields that matter to it. `fields` is spread last so that it wins over the
 * defaults, which describe a waiting entry of type `user` without any approver.
 */
const entry = (fields: Partial<ApprovalEntry>): ApprovalEntry => ({
  approver: null,
  status: 'awaitingApproval',
  changedAt: null,
  note: null,
  userId: null,
  type: 'user',
  approverUser: null,
  approverPlaceholder: null,
  approverTeam: null,
  ...fields,
});

/**
 * A hook can run only inside a component, so this one calls it, draws nothing and passes the
 * result of each render to the test.
 */
function Probe({
  item,
  onResolved,
}: {
  item: ApprovalEntry;
  onResolved: (r: ResolvedApprover) => void;
}) {
  onResolved(useApprovalUser(item));
  return null;
}

/**
 * Mounts the hook under a real navigator, since it reads `actionId` from the route's params, and
 * returns the result of the last render once loading has settled.
 */
async function resolve(item: ApprovalEntry) {
  let latest: ResolvedApprover | undefined;
  // Defined once per call, outside the JSX, so the screen keeps its identity and is not mounted
  // anew by later renders.
  const Screen = () => <Probe item={item} onResolved={resolved => (latest = resolved)} />;
  const view = await render(
    <session.Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="ApprovalList"
            component={Screen}
            initialParams={{ actionId: S.posterAction }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  // An absent `loading` passes too, so this can be met before the placeholder map has arrived.
  // That is why more waits follow.
  await waitFor(() => expect(latest?.loading).toBeFalsy());
  // Placeholders come with the action; give its answer time to arrive.
  await waitFor(() =>
    expect(session.client.cache.extract()).toHaveProperty(`Action:${S.posterAction}`),
  );
  // The action's map may have started a user query, which turns `loading` true again after the
  // first wait.
  await waitFor(() => expect(latest?.loading).toBeFalsy());
  // `latest` lives in this function, so the result can still be read after the tree is gone.
  await view.unmount();
  return latest!;
}

describe('whom an approval shows and who may decide it', () => {
  // The columns are the case, the entry, the expected name, whether the user may decide, and
  // whether they are the entry's approver. The last two differ for an untaken team review and for
  // a placeholder mapped to the user: both may be decided, yet neither names them in
  // `approverUser`.
  it.each([
    ['the user themself', entry({ approver: me._id, approverUser: me }), 'Dana Demo', true, true],
    [
      'another user',
      entry({ approver: bruno._id, approverUser: bruno }),
      'Bruno Silva',
      false,
      false,
    ],
    [
      'a team of theirs nobody reviews for',
      entry({ type: 'team', approver: S.team, approverTeam: team([me._id, bruno._id]) }),
      'Review crew',
      true,
      false,
    ],
    [
      'a team whose review they took',
      entry({ type: 'team', approver: S.team, approverTeam: team([me._id]), approverUser: me }),
      'Review crew',
      true,
      true,
    ],
    [
      'a team another member reviews for',
      entry({
        type: 'team',
        approver: S.team,
        approverTeam: team([me._id, bruno._id]),
        approverUser: bruno,
      }),
      'Review crew',
      false,
      false,
    ],
    [
      'a team they are not in',
      entry({ type: 'team', approver: S.team, approverTeam: team([bruno._id]) }),
      'Review crew',
      false,
      false,
    ],
    [
      'a team without members',
      entry({ type: 'team', approver: S.team, approverTeam: team(null) }),
      'Review crew',
      false,
      false,
    ],
    [
      'a placeholder mapped to them',
      entry({
        type: 'placeholder',
        approver: S.artDirector,
        approverPlaceholder: { _id: S.artDirector, name: 'Art director' },
      }),
      'Dana Demo',
      true,
      false,
    ],
    [
      'a placeholder mapped to another',
      entry({
        type: 'placeholder',
        approver: 'forBruno',
        approverPlaceholder: { _id: 'forBruno', name: 'Stand-in' },
      }),
      'Bruno Silva',
      false,
      false,
    ],
    [
      'a placeholder mapped to nobody',
      entry({
        type: 'placeholder',
        approver: S.legalReviewer,
        approverPlaceholder: { _id: S.legalReviewer, name: 'Legal reviewer' },
      }),
      'Legal reviewer',
      false,
      false,
    ],
    [
      'an external approver known by e-mail',
      entry({
        type: 'external',
        approver: S.externalReviewer,
        approverUser: {
          _id: S.externalReviewer,
          username: null,
          photo: null,
          email: S.externalEmail,
        },
      }),
      '',
      false,
      false,
    ],
    ['a user that resolves to nobody', entry({ approver: 'gone-user' }), '', false, false],
  ])('%s', async (_case, item, username, currentUserCanApprove, isApproverMe) => {
    const resolved = await resolve(item);
    // Matches the listed fields only, so `loading` and the other user data may vary between the
    // cases.
    expect(resolved).toMatchObject({
      userData: { username },
      currentUserCanApprove,
      isApproverMe,
    });
    // This row expects an empty name, so the e-mail is what shows that the approver's data came
    // through.
    if (item.type === 'external') expect(resolved.userData.email).toBe(S.externalEmail);
    // An empty name has to come with an empty photo, not null, as the result's fields are plain
    // strings.
    if (username === '') expect(resolved.userData.photo).toBe('');
  });
});
