/** @jest-environment node */
import { SEED, startService, type RunningService } from '../../../server';
import { makeTestClient } from '../testing';
import { CURRENT_USER_QUERY } from './user';
import { updateLastWorkspaceViaClientIns } from './workspace';

/**
 * Both tests share this one running service, so state changed by the first is still there for the
 * second.
 */
let service: RunningService;
beforeAll(async () => {
  service = await startService({ port: 0, testControls: true });
});
afterAll(() => service.close());

// Runs against a real service and client; only the reporter is a mock, so both the cache and the
// reporting can be checked.
describe('updateLastWorkspaceViaClientIns', () => {
  async function signedIn() {
    const test = makeTestClient(service);
    await test.storage.setAuthTokenAsync(
      await test.signIn(service.options.demoEmail, service.options.demoPassword),
    );
    // Fills the cache with the current user. Without this entry the mutation's answer would have
    // nothing for lastWorkspace to read back.
    await test.client.query({ query: CURRENT_USER_QUERY });
    const reporter = { captureMessage: jest.fn() };
    // A function, so each call reads the cache afresh; readQuery does not go to the network.
    const lastWorkspace = () =>
      test.client.readQuery({ query: CURRENT_USER_QUERY })?.user?.lastWorkspace;
    return { test, reporter, lastWorkspace };
  }

  it('lands the new workspace in the signed-in user entry', async () => {
    const { test, reporter, lastWorkspace } = await signedIn();
    await updateLastWorkspaceViaClientIns(SEED.secondWorkspace, test.client, reporter);
    expect(lastWorkspace()).toBe(SEED.secondWorkspace);
    expect(reporter.captureMessage).not.toHaveBeenCalled();
    await test.stop();
  });

  it('a refused switch changes nothing, resolves, and is reported once', async () => {
    const { test, reporter, lastWorkspace } = await signedIn();
    // Read at run time because the first test has already switched the workspace.
    const before = lastWorkspace();
    await expect(
      updateLastWorkspaceViaClientIns('notMyWorkspace00', test.client, reporter),
    ).resolves.toBeUndefined();
    expect(lastWorkspace()).toBe(before);
    expect(reporter.captureMessage).toHaveBeenCalledTimes(1);
    expect(reporter.captureMessage).toHaveBeenCalledWith('Can not update last workspace by id', {
      originalException: expect.anything(),
    });
    await test.stop();
  });
});
