import type { Browser, Page } from 'playwright-core';
import { SEED } from '../server';
import { SEED_MESSAGES } from '../server/seedMessages';
import { describeInBrowser, launchBrowser, openPhonePage, startStack, type Stack } from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

const GROUP_ID = SEED_MESSAGES.conversation;
const LATEST = 'See you at 3';
// The client tries a failed change five times: five 502 pages leave it without an answer.
const RETRIES = 5;

const TEXT = {
  notSent: 'Your message was not sent. Its text is back in the box.',
  notEdited: 'Your change to the message was not saved. Its text is back in the box.',
  notDeleted: 'The message was not deleted.',
  reactionNotSaved: 'Your reaction was not saved.',
  noGroup: 'Error creating new group',
  doNotDisturb: 'Your do not disturb setting was not saved.',
  noFile: 'An error occurred while uploading the file',
  threadNotStarted: 'The thread was not started.',
  maybeSent:
    'Your message may not have been sent. Its text is back in the box; it is checked again when the connection returns.',
};

interface Fault {
  name: string;
  /** The service made the change; only its answer was lost. */
  landed: boolean;
  /** How often a change the client may send again is sent for one press. */
  tries: number;
  apply(stack: Stack, operationName: string): void;
}

const FAULTS: Fault[] = [
  {
    name: 'a 502 page beyond the retries',
    landed: false,
    tries: RETRIES,
    apply: (stack, operationName) =>
      stack.service.controls!.htmlNext(RETRIES, 502, { operationName }),
  },
  {
    name: 'a GraphQL error',
    landed: false,
    tries: 1,
    // Every try refused: a client that sent the change again would show here.
    apply: (stack, operationName) => stack.service.controls!.errorsNext(10, { operationName }),
  },
  {
    name: 'a lost answer',
    landed: true,
    // Lost once, then sent again and answered.
    tries: 2,
    apply: (stack, operationName) => stack.service.controls!.loseAnswerNext(1, { operationName }),
  },
];

describeInBrowser('changes to messages, groups and settings under faults', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
  let pageErrors: string[];
  let run = 0;

  const controls = () => stack.service.controls!;
  const sent = (operationName: string) =>
    controls().requests.filter(entry => entry.operationName === operationName);
  const composer = () => page.getByRole('textbox', { name: 'Message', exact: true });
  const alert = (name: string) => page.getByRole('alert', { name });
  const listed = (text: string) =>
    page.getByTestId('conversation-messages').getByText(text, { exact: true });
  const messagesWith = (body: string) =>
    stack.service.store.find('messages', m => m.containerId === GROUP_ID && m.body === body);

  async function until(check: () => boolean, timeout = 5000) {
    const end = Date.now() + timeout;
    while (!check()) {
      if (Date.now() > end) throw new Error('Timed out waiting for the service to see it');
      await page.waitForTimeout(100);
    }
  }

  /** No banner of `name` shows within a while: a lost answer that landed is not a failure. */
  async function expectNoAlert(name: string) {
    await page.waitForTimeout(1500);
    expect(await alert(name).count()).toBe(0);
  }

  async function openConversation() {
    const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?routeToGroup=${GROUP_ID}`;
    // A link handed over while the fresh page still starts up can go unheard: hand it again.
    for (let attempt = 1; ; attempt += 1) {
      const handed = attempt === 1 ? link : `${link}&attempt=${attempt}`;
      await page.evaluate(url => {
        window.location.hash = `link=${encodeURIComponent(url)}`;
      }, handed);
      try {
        await page.getByText(LATEST).first().waitFor({ timeout: 10000 });
        return;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
  }

  async function send(text: string) {
    await composer().click();
    await composer().pressSequentially(text);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
  }

  /** A message of the user's own, sent without a fault, for the changes to work on. */
  async function ownMessage() {
    run += 1;
    const text = `Own message ${run}`;
    await send(text);
    await until(() => messagesWith(text).length === 1);
    await listed(text).waitFor();
    return text;
  }

  async function menu(text: string, item: string) {
    await listed(text).click({ delay: 900 });
    await page.getByRole('menuitem', { name: item, exact: true }).click();
  }

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
    page = await openPhonePage(browser, stack.appUrl);
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
  });

  beforeEach(async () => {
    pageErrors = [];
    page.on('pageerror', error => pageErrors.push(error.message));
    // Each case starts from a fresh page of the same session.
    await page.goto(stack.appUrl);
    await expectOnMyActions(page);
    controls().clearLog();
  });

  afterEach(() => {
    controls().clearFaults();
    page.removeAllListeners('pageerror');
    expect(pageErrors).toEqual([]);
  });

  afterAll(async () => {
    await page?.context().close();
    await browser?.close();
    await stack?.close();
  });

  describe('a message sent', () => {
    it.each(FAULTS)(
      'under $name',
      async fault => {
        await openConversation();
        run += 1;
        const text = `Sent under a fault ${run}`;
        fault.apply(stack, 'insertMessage');
        await send(text);
        if (fault.landed) {
          // Looked for on the service and found: sent, once, and the box is free.
          await listed(text).waitFor();
          await expectNoAlert(TEXT.notSent);
          expect(await composer().inputValue()).toBe('');
          expect(await listed(text).count()).toBe(1);
          expect(messagesWith(text)).toHaveLength(1);
        } else {
          await alert(TEXT.notSent).waitFor();
          expect(await composer().inputValue()).toBe(text);
          expect(messagesWith(text)).toHaveLength(0);
        }
        expect(sent('insertMessage')).toHaveLength(1);
      },
      40000,
    );
  });

  it('a send whose answer is lost while the service cannot be asked keeps its text, then finds it sent', async () => {
    await openConversation();
    run += 1;
    const text = `Sent while out of reach ${run}`;
    // The service out of reach for the look-up, every try: whether it was sent is not known.
    let outOfReach = true;
    await page.route('**/graphql', route =>
      outOfReach && route.request().postDataJSON()?.operationName === 'group'
        ? route.abort('internetdisconnected')
        : route.fallback(),
    );
    controls().loseAnswerNext(1, { operationName: 'insertMessage' });
    await send(text);
    await alert(TEXT.maybeSent).waitFor({ timeout: 30000 });
    expect(await composer().inputValue()).toBe(text);
    expect(messagesWith(text)).toHaveLength(1);
    // Offline for a moment, then back in reach: asked again on reconnection, found, so the
    // text leaves the box and is not sent twice.
    await page.context().setOffline(true);
    await page.waitForTimeout(500);
    outOfReach = false;
    await page.context().setOffline(false);
    await page.waitForFunction(
      () => (document.querySelector('[aria-label="Message"]') as HTMLTextAreaElement)?.value === '',
      undefined,
      { timeout: 30000 },
    );
    await listed(text).waitFor();
    await page.unroute('**/graphql');
    expect(sent('insertMessage')).toHaveLength(1);
    expect(messagesWith(text)).toHaveLength(1);
  }, 90000);

  describe('an own message edited', () => {
    it.each(FAULTS)(
      'under $name',
      async fault => {
        await openConversation();
        const before = await ownMessage();
        const after = `${before}, edited`;
        await menu(before, 'Edit');
        await composer().fill(after);
        fault.apply(stack, 'editMessage');
        await page.getByRole('button', { name: 'Confirm edit' }).click();
        if (fault.landed) {
          await listed(after).waitFor();
          await expectNoAlert(TEXT.notEdited);
          expect(await composer().inputValue()).toBe('');
          expect(messagesWith(after)).toHaveLength(1);
        } else {
          await alert(TEXT.notEdited).waitFor({ timeout: 30000 });
          // Still editing, with the text as typed; the list shows what the service holds.
          expect(await composer().inputValue()).toBe(after);
          await page.getByTestId('edit-message-box').waitFor();
          await listed(before).waitFor();
          expect(messagesWith(before)).toHaveLength(1);
        }
      },
      60000,
    );
  });

  describe('an own message deleted', () => {
    it.each(FAULTS)(
      'under $name',
      async fault => {
        await openConversation();
        const text = await ownMessage();
        fault.apply(stack, 'deleteMessage');
        await menu(text, 'Delete');
        if (fault.landed) {
          await listed(text).waitFor({ state: 'detached' });
          await expectNoAlert(TEXT.notDeleted);
          await until(() => messagesWith(text)[0]?.deleted === true);
        } else {
          await alert(TEXT.notDeleted).waitFor({ timeout: 30000 });
          await listed(text).waitFor();
          expect(messagesWith(text)[0]?.deleted).toBe(false);
        }
      },
      60000,
    );
  });

  describe('a reaction', () => {
    const chip = () => page.getByRole('button', { name: /^thumbs up 1$|^👍 1$/ });

    it.each(FAULTS)(
      'under $name',
      async fault => {
        await openConversation();
        const text = await ownMessage();
        fault.apply(stack, 'addReaction');
        await menu(text, '👍');
        const reactions = () => (messagesWith(text)[0]?.reactions ?? []) as unknown[];
        if (fault.landed) {
          await until(() => reactions().length === 1);
          // Sent again by the retry link and answered: no failure to tell.
          await expectNoAlert(TEXT.reactionNotSaved);
          // The live change brings the chip the service holds.
          await chip().waitFor();
        } else {
          await alert(TEXT.reactionNotSaved).waitFor({ timeout: 30000 });
          await chip().waitFor({ state: 'detached' });
          expect(reactions()).toEqual([]);
        }
      },
      60000,
    );
  });

  describe('a thread started from "Reply"', () => {
    const threadsOf = (text: string) => {
      const [root] = messagesWith(text);
      return stack.service.store.find('groups', group => group.rootMessageId === root?._id);
    };

    it.each(FAULTS)(
      'under $name',
      async fault => {
        await openConversation();
        const text = await ownMessage();
        fault.apply(stack, 'insertThread');
        await menu(text, 'Reply');
        if (fault.landed) {
          // Found on the service: the thread opens, made once.
          await page.getByTestId('thread-replies').getByText(text, { exact: true }).waitFor();
          await expectNoAlert(TEXT.threadNotStarted);
          expect(threadsOf(text)).toHaveLength(1);
        } else {
          await alert(TEXT.threadNotStarted).waitFor();
          expect(threadsOf(text)).toHaveLength(0);
        }
        expect(sent('insertThread')).toHaveLength(1);
      },
      40000,
    );
  });

  describe('an image shared', () => {
    // A 1×1 PNG: an image the picker hands over as it is.
    const TINY_PNG = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
      'base64',
    );
    const shared = () =>
      stack.service.store.find(
        'messages',
        m => m.containerId === GROUP_ID && String(m.body).endsWith(' has shared a file'),
      );

    // The file's record is made before its bytes go up: without its answer there is no
    // address to send them to, so every fault ends the upload.
    it.each(FAULTS)(
      'under $name',
      async fault => {
        await openConversation();
        const before = shared().length;
        fault.apply(stack, 'insertFile');
        await page.getByRole('button', { name: 'More options' }).click();
        await page.getByRole('button', { name: 'Add image' }).click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('menuitem', { name: 'Photos', exact: true }).click();
        await (
          await chooser
        ).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: TINY_PNG });
        await page.getByRole('button', { name: 'Send image' }).click();
        // The preview's layer, closing, is no dialog any more: gone before the banner is read.
        await page.waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'));
        await alert(TEXT.noFile).waitFor();
        await page.waitForTimeout(500);
        expect(shared()).toHaveLength(before);
        expect(sent('insertFile')).toHaveLength(1);
        expect(sent('insertMessage')).toHaveLength(0);
      },
      40000,
    );
  });

  describe('a new direct message', () => {
    const dmsWithChiara = () =>
      stack.service.store.find(
        'groups',
        group =>
          group.oneToOne === true && String(group.members) === `${SEED.demoUser},${SEED.chiara}`,
      );

    it.each(FAULTS)(
      'under $name',
      async fault => {
        await page.getByRole('tab', { name: 'Messages' }).click();
        await page.getByRole('button', { name: 'New message' }).click();
        await page.getByRole('heading', { name: 'New Message' }).waitFor();
        await page.getByPlaceholder('Search workspace members').pressSequentially('chia');
        await page.getByRole('button', { name: 'Chiara Rossi' }).click();
        const before = dmsWithChiara().length;
        fault.apply(stack, 'insertGroup');
        await page.getByRole('button', { name: 'Start', exact: true }).click();
        if (fault.landed) {
          // Found on the service: the conversation opens, made once.
          await page.getByRole('heading', { name: 'Chiara Rossi' }).waitFor();
          await composer().waitFor();
          expect(dmsWithChiara()).toHaveLength(before + 1);
        } else {
          await alert(TEXT.noGroup).waitFor();
          await page.getByRole('heading', { name: 'New Message' }).waitFor();
          expect(dmsWithChiara()).toHaveLength(before);
        }
        expect(sent('insertGroup')).toHaveLength(1);
      },
      40000,
    );
  });

  describe('do-not-disturb switched on', () => {
    const toggle = (checked?: boolean) =>
      page.getByRole('switch', { name: "Turn on 'Do not disturb'", checked });
    const stored = () =>
      (stack.service.store.get('users', SEED.demoUser)?.doNotDisturbSettings ?? null) as {
        status?: string;
      } | null;

    it.each(FAULTS)(
      'under $name',
      async fault => {
        stack.service.store.update('users', SEED.demoUser, { doNotDisturbSettings: null });
        await page.getByRole('button', { name: 'My profile' }).last().click();
        await page.getByRole('button', { name: 'Notification preferences' }).click();
        await toggle(false).waitFor();
        controls().clearLog();
        fault.apply(stack, 'updateDoNotDisturbSettings');
        await toggle().click();
        if (fault.landed) {
          // The user fetched again shows what the service holds.
          await toggle(true).waitFor();
          await expectNoAlert(TEXT.doNotDisturb);
          expect(stored()?.status).toBe('on');
        } else {
          await alert(TEXT.doNotDisturb).waitFor({ timeout: 30000 });
          await toggle(false).waitFor();
          expect(stored()?.status).not.toBe('on');
        }
        // One tap: one change, sent again only by the retry link for an attempt without an
        // answer; a GraphQL error is an answer.
        await page.waitForTimeout(1000);
        expect(sent('updateDoNotDisturbSettings')).toHaveLength(fault.tries);
      },
      60000,
    );
  });
});
