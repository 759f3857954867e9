import { startService, SEED, type RunningService } from '../index';
import { graphql, signIn } from '../testClient';

const MARK = `
  mutation updateFeedIsOpened($attachedItemId: ID!, $isOpened: Boolean!, $_ids: [ID!]) {
    updateFeedIsOpened(attachedItemId: $attachedItemId, isOpened: $isOpened, _ids: $_ids) {
      _id
      isOpened
    }
  }
`;

let service: RunningService;
let token: string;
beforeAll(async () => {
  service = await startService({ port: 0 });
  token = await signIn(service);
});
afterAll(() => service.close());

describe('updateFeedIsOpened', () => {
  it('opens only the caller’s entries of the attached item', async () => {
    const entry = (_id: string, assignedTo: string, attachedItemId: string) =>
      service.store.insert('activityFeeds', {
        _id,
        assignedTo,
        attachedItemId,
        workspace: SEED.demoWorkspace,
        isOpened: false,
      });
    entry('own1', SEED.demoUser, 'm1');
    entry('own2', SEED.demoUser, 'm2');
    entry('other', SEED.alice, 'm1');

    const { body } = await graphql(service, token, MARK, { attachedItemId: 'm1', isOpened: true });

    expect(body.errors).toBeUndefined();
    expect(body.data.updateFeedIsOpened).toEqual([{ _id: 'own1', isOpened: true }]);
    expect(service.store.get('activityFeeds', 'own2')?.isOpened).toBe(false);
    expect(service.store.get('activityFeeds', 'other')?.isOpened).toBe(false);
  });
});
