/*
 * Measures long lists in the app against a bare list, and a burst of new messages, and returns the
 * figures as lines of text. For each size it starts a seeded service and a web host, then takes
 * each chosen list through the app and the bare page with the same measuring code. The app goes
 * first, because its content height and row count give the row height the bare page is asked for.
 * Work inside the browser is passed as strings that rely on helpers installed on window before the
 * page loads. One browser and one bare host serve the whole run, while each measurement has its
 * own context.
 */
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/browser';
import { ROOT, WEB_DIST } from '../scripts/paths';
import { startWebHost } from '../scripts/webHost';
import { SEED, startService, type RunningService } from '../server';
import { seedId } from '../server/ids';
import { SCALE_SEED } from '../server/seedScale';
import { signIn } from '../server/testClient';
import { buildBenchPage, serveStatic } from './benchPage';

// The four long lists of a year of work (the stand-in's scaled seed) in Chromium, each beside a
// bare react-native-web FlatList of as many rows of the same height, in the same run: the time
// to the first row, to the last row scrolling a screen a frame, the JS heap the scroll left
// (after a forced collection), the long tasks meanwhile; and a burst of messages into a shown
// conversation. The pages are not audited: the audit's own work would be in the figures.

const BARE_DIST = path.join(ROOT, 'dist/bench-bare-list');
// JORV_SCALE_SIZES and JORV_SCALE_LISTS (names' beginnings, "burst") narrow a run down when
// profiling one list.
const SIZES = process.env.JORV_SCALE_SIZES?.split(',').map(Number) ?? [1000, 5000];
/**
 * Shared by the app and the bare page: a scroll step is one screen high, so different heights
 * would give them different numbers of steps.
 */
const VIEWPORT = { width: 412, height: 892 };
/** No new row for this long at the loaded end counts as a stall. */
const STALL_MS = 10_000;
/**
 * Counts from the start of the scroll, not from opening the page: 1000 rows get 30 seconds, 5000
 * get 60.
 */
const LIMIT_MS = (size: number) => (size > 1000 ? 60_000 : 30_000);
const BURST = 100;
const TOKEN_KEY = 'jorv.secure:AUTH_TOKEN';

/**
 * What the measuring code needs to know of one list. The texts are looked for as plain substrings
 * of the list's whole text, while rowNumber is the source of a regular expression whose first
 * group must capture the row's number.
 */
interface ListCase {
  name: string;
  /** The selector of the list's element; the first one on screen counts. */
  selector: string;
  /** Opens the screen on a signed-in page; resolves when asked to, timed from there. */
  open(page: Page): Promise<void>;
  firstText(size: number): string;
  /**
   * Must not occur in any earlier row, or the scroll would count as finished too soon. A first
   * text may be looser: "Update 1" is also found in "Update 10", which does no harm while the top
   * rows are shown.
   */
  lastText(size: number): string;
  /** The number in a row's text, and whether the list counts down (newest first). */
  rowNumber: string;
  /**
   * Decides whether the lowest or the highest number seen is the furthest row, and how that number
   * becomes a row count.
   */
  countsDown: boolean;
}

/**
 * The order matters: the first entry must be the screen the app lands on, since appList times it
 * from page start and waits for it before opening another list, and burst opens the conversation
 * as LISTS[3].
 */
const LISTS: ListCase[] = [
  {
    name: 'My actions (NOW)',
    selector: '[data-testid="action-list"]',
    // Nothing to open, as this list is on the landing screen; appList takes a separate path for it
    // and does not call this.
    open: async () => {},
    firstText: () => 'Prepare the launch plan',
    lastText: size => SCALE_SEED.actionTitle(size),
    rowNumber: ' #(\\d+)',
    countsDown: false,
  },
  {
    name: 'board column',
    selector: '[data-testid="kanban-board"] [data-testid="action-list"]',
    open: async page => {
      await page.getByRole('tab', { name: 'Projects' }).click();
      // The exact match keeps a button whose longer name merely contains the view's name from
      // being picked.
      await page.getByRole('button', { name: SCALE_SEED.viewName, exact: true }).click();
    },
    firstText: () => SCALE_SEED.cardTitle(1),
    lastText: size => SCALE_SEED.cardTitle(size),
    rowNumber: ' card (\\d+)',
    countsDown: false,
  },
  {
    name: 'Alerts',
    selector: '[data-testid="notifications-list-all"]',
    open: async page => {
      await page.getByRole('tab', { name: 'Alerts' }).click();
    },
    firstText: () => 'Update 1',
    lastText: size => SCALE_SEED.feedTitle(size),
    rowNumber: '(?:moved on|comment on|assigned you|Status of) (\\d+)',
    countsDown: false,
  },
  {
    name: 'conversation',
    selector: '[data-testid="conversation-messages"]',
    open: async page => {
      const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?routeToGroup=${SCALE_SEED.conversation}`;
      // The hash change leaves the document in place, so the __painted call already waiting in the
      // page survives it and its time includes the routing.
      await page.evaluate(url => {
        window.location.hash = `link=${encodeURIComponent(url)}`;
      }, link);
    },
    // Newest first, so the row on top carries the highest number, which is the size, and the
    // scroll ends at message 1.
    firstText: size => SCALE_SEED.messageLead(size),
    lastText: () => SCALE_SEED.messageLead(1),
    rowNumber: 'Message (\\d+):',
    countsDown: true,
  },
];

// The page-side helpers: plain strings, run as written, without this process's TypeScript
// helpers. `__listOf` finds the first list of the selector on screen, `__scrollerOf` the element
// that scrolls it.
const PAGE_HELPERS = `
window.__listOf = function (selector) {
  var all = document.querySelectorAll(selector);
  for (var i = 0; i < all.length; i += 1) {
    var box = all[i].getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && box.left >= 0 && box.left < window.innerWidth) return all[i];
  }
  return null;
};
window.__scrollerOf = function (list) {
  var candidates = [list].concat(Array.prototype.slice.call(list.querySelectorAll('*')));
  for (var i = 0; i < candidates.length; i += 1) {
    var el = candidates[i];
    if (el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY)) return el;
  }
  return null;
};
window.__painted = function (selector, text, limitMs) {
  var started = performance.now();
  return new Promise(function (resolve, reject) {
    function check() {
      var list = window.__listOf(selector);
      if (list && list.textContent.indexOf(text) >= 0) {
        requestAnimationFrame(function () { requestAnimationFrame(function () { resolve(performance.now() - started); }); });
        return;
      }
      if (performance.now() - started > limitMs) return reject(new Error('No "' + text + '" in ' + selector));
      setTimeout(check, 5);
    }
    check();
  });
};`;

/** Scrolls the list a screen a frame until `lastText` is in it, a stall, or the limit. */
const scrollToEnd = (
  selector: string,
  lastText: string,
  rowNumber: string,
  countsDown: boolean,
  limitMs: number,
) => `
new Promise(function (resolve) {
  var list = window.__listOf(${JSON.stringify(selector)});
  var scroller = window.__scrollerOf(list);
  var pattern = new RegExp(${JSON.stringify(rowNumber)}, 'g');
  var longTasks = [];
  var observer = new PerformanceObserver(function (entries) {
    entries.getEntries().forEach(function (entry) { longTasks.push(entry.duration); });
  });
  observer.observe({ type: 'longtask' });
  var started = performance.now();
  var lastChange = started;
  var lastTop = -1;
  var lastHeight = -1;
  var reached = 0;
  function furthest() {
    var text = list.textContent;
    var match;
    pattern.lastIndex = 0;
    while ((match = pattern.exec(text))) {
      var n = Number(match[1]);
      if (countsDown ? reached === 0 || n < reached : n > reached) reached = n;
    }
  }
  var countsDown = ${countsDown};
  function finish(done, stalled) {
    furthest();
    observer.disconnect();
    resolve({
      ms: performance.now() - started,
      done: done,
      stalled: stalled,
      reached: reached,
      longTasks: longTasks,
      contentHeight: scroller.scrollHeight,
    });
  }
  function step(now) {
    if (!list.isConnected) list = window.__listOf(${JSON.stringify(selector)});
    if (!scroller.isConnected) scroller = window.__scrollerOf(list);
    if (list.textContent.indexOf(${JSON.stringify(lastText)}) >= 0) {
      return requestAnimationFrame(function () { requestAnimationFrame(function () { finish(true, false); }); });
    }
    if (scroller.scrollTop !== lastTop || scroller.scrollHeight !== lastHeight) {
      lastTop = scroller.scrollTop;
      lastHeight = scroller.scrollHeight;
      lastChange = now;
    }
    if (now - lastChange > ${STALL_MS}) return finish(false, true);
    if (now - started > ${limitMs}) return finish(false, false);
    scroller.scrollTop = scroller.scrollTop + scroller.clientHeight;
    requestAnimationFrame(step);
  }
  requestAnimationFrame(step);
})`;

/**
 * The object the scroll script resolves with, so its fields must match the ones built in finish.
 * When done and stalled are both false, the time limit ended the scroll.
 */
interface ScrollFigures {
  ms: number;
  done: boolean;
  /** No new row for STALL_MS; else, when not done, the time limit ended it. */
  stalled: boolean;
  /**
   * The furthest row number found in the list's text when the scroll ended, 0 if no row matched.
   * Rows dropped from the page by then are not seen, which does not matter as long as the furthest
   * ones are still mounted.
   */
  reached: number;
  longTasks: number[];
  /** The scroller's content height at the end. */
  contentHeight: number;
}

interface ListFigures {
  /**
   * Counted from page start for the landing list and the bare list, and from just before the
   * opening steps for the other lists.
   */
  firstRowMs: number;
  scroll: ScrollFigures;
  /** Rows in the list at the end of the scroll. */
  rows: number;
  heapAfterMb: number;
  /** Heap the scroll added, per row it added. */
  heapPerRowKb: number;
}

/**
 * Reads the JavaScript heap over a DevTools session after forced collections, so that garbage
 * awaiting collection is not counted as memory the list holds. The result is in units of 1024 *
 * 1024 bytes.
 */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

/**
 * Expects a page with PAGE_HELPERS installed and the list already on screen, because the scroll
 * script uses the list it finds without checking for null. The app and the bare page both go
 * through here, which keeps their figures comparable.
 */
async function measureList(
  page: Page,
  { selector, lastText, rowNumber, countsDown }: Omit<ListCase, 'name' | 'open' | 'firstText'>,
  size: number,
  firstRowMs: number,
): Promise<ListFigures> {
  // Taken before the scroll starts, so the forced collections are not in its time and the rows
  // already shown are not in its growth.
  const before = await heapMb(page);
  // The string evaluates to a promise, which evaluate waits for, so this resolves only when the
  // scroll has ended in one of its three ways.
  const scroll = (await page.evaluate(
    scrollToEnd(selector, lastText(size), rowNumber, countsDown, LIMIT_MS(size)),
  )) as ScrollFigures;
  const heapAfterMb = await heapMb(page);
  // Turns the furthest number into a count. In a list of 1000 that counts down, reaching 401 means
  // 1000 - 401 + 1 = 600 rows; in one that counts up, reaching 600 is already 600 rows.
  const rows = countsDown ? size - scroll.reached + 1 : scroll.reached;
  // For example, growth from 40 to 60 MB over 1000 rows gives 20 * 1024 / 1000, about 20.5 kB a
  // row. The floor of 1 avoids dividing by zero when no row number was found.
  return {
    firstRowMs,
    scroll,
    rows,
    heapAfterMb,
    heapPerRowKb: ((heapAfterMb - before) * 1024) / Math.max(1, rows),
  };
}

/**
 * Returns a page that is signed in but has not gone anywhere yet, so a caller can attach listeners
 * before the first load. The caller owns the context and closes it through the page.
 */
async function openApp(browser: Browser, appUrl: string, token: string): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(([key, value]) => localStorage.setItem(key, JSON.stringify(value)), [
    TOKEN_KEY,
    token,
  ] as const);
  await context.addInitScript(PAGE_HELPERS);
  const page = await context.newPage();
  return page;
}

async function appList(
  browser: Browser,
  appUrl: string,
  service: RunningService,
  list: ListCase,
  size: number,
): Promise<ListFigures> {
  // Each measurement signs in anew and gets its own context, so nothing one list left in browser
  // storage reaches the next.
  const page = await openApp(browser, appUrl, await signIn(service));
  try {
    await page.goto(appUrl);
    let firstRowMs: number;
    // The page's clock starts with its navigation, so reading it after __painted resolves includes
    // loading and start-up. The duration __painted itself returns would leave out the time before
    // the call.
    if (list.name === LISTS[0].name) {
      // From the start of the page: the list is the first screen.
      const wait = await page.evaluate(
        `window.__painted(${JSON.stringify(list.selector)}, ${JSON.stringify(list.firstText(size))}, 60000).then(function () { return performance.now(); })`,
      );
      firstRowMs = wait as number;
    } else {
      // Waits until the landing screen shows its first row, so that the app's start-up is not
      // charged to the list opened next.
      await page.getByRole('tab', { name: 'My actions', selected: true }).waitFor();
      await page.getByText(LISTS[0].firstText(size)).first().waitFor();
      // Deliberately not awaited here: the wait has to be running before the list is opened, or
      // the opening would be missing from the time. Awaiting it at once would only run into its 60
      // second limit, as nothing would have opened the list.
      const painted = page.evaluate(
        `window.__painted(${JSON.stringify(list.selector)}, ${JSON.stringify(list.firstText(size))}, 60000)`,
      );
      await list.open(page);
      firstRowMs = (await painted) as number;
    }
    // The await matters: returning the bare promise would let the finally block close the context
    // while the list is still being scrolled.
    return await measureList(page, list, size, firstRowMs);
  } finally {
    await page.context().close();
  }
}

/**
 * Measures the plain list with as many rows as the app's size, whatever row the app itself
 * reached.
 */
async function bareList(
  browser: Browser,
  bareUrl: string,
  size: number,
  rowHeight: number,
): Promise<ListFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(PAGE_HELPERS);
  const page = await context.newPage();
  try {
    // The height is rounded to whole pixels and kept at 1 or more, so 71.6 becomes 72 and a tiny
    // average cannot turn into a height of zero.
    await page.goto(`${bareUrl}/?n=${size}&h=${Math.max(1, Math.round(rowHeight))}`);
    const firstRowMs = (await page.evaluate(
      `window.__painted('[data-testid="bare-list"]', 'Row 1', 30000).then(function () { return performance.now(); })`,
    )) as number;
    return await measureList(
      page,
      {
        selector: '[data-testid="bare-list"]',
        lastText: n => `Row ${n}`,
        rowNumber: 'Row (\\d+)',
        countsDown: false,
      },
      size,
      firstRowMs,
    );
  } finally {
    await context.close();
  }
}

/** A burst of messages from Alice into the shown conversation: the worst frame, the last on screen. */
async function burst(
  browser: Browser,
  appUrl: string,
  service: RunningService,
  size: number,
): Promise<{ worstFrameMs: number; lastOnScreenMs: number }> {
  const page = await openApp(browser, appUrl, await signIn(service));
  try {
    // The burst goes out once the page follows the conversation's messages.
    const following = new Promise<void>(resolve =>
      page.on('websocket', socket =>
        socket.on('framesent', frame => {
          // A payload may be text or a buffer, hence the String call. The listener is attached
          // before the page loads, so a socket opened during start-up is not missed.
          if (String(frame.payload).includes('messagesSubscription')) resolve();
        }),
      ),
    );
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'My actions', selected: true }).waitFor();
    await LISTS[3].open(page);
    await page.getByText(SCALE_SEED.messageLead(size)).first().waitFor();
    await following;
    // A frame that was sent need not have been handled by the service yet. The pause gives it
    // time, and keeps the work of opening the conversation out of the worst frame.
    await page.waitForTimeout(1000);
    const lastBody = `Burst ${BURST} of ${BURST}`;
    // The watcher starts before the messages are inserted and is left on window to be collected
    // later. The closing "undefined;" keeps evaluate from waiting for the promise, which would
    // hold back the inserts until it gave up after 15 seconds. Watching goes on for 500 ms after
    // the last message is seen, so late frames count too.
    await page.evaluate(`
      window.__burst = new Promise(function (resolve) {
        var started = performance.now();
        var previous = started;
        var worst = 0;
        var seenAt = 0;
        function frame(now) {
          worst = Math.max(worst, now - previous);
          previous = now;
          var list = window.__listOf('[data-testid="conversation-messages"]');
          if (!seenAt && list && list.textContent.indexOf(${JSON.stringify(lastBody)}) >= 0) seenAt = now;
          if (seenAt && now - seenAt > 500) return resolve({ worstFrameMs: worst, lastOnScreenMs: seenAt - started });
          if (now - started > 15000) return resolve({ worstFrameMs: worst, lastOnScreenMs: NaN });
          requestAnimationFrame(frame);
        }
        requestAnimationFrame(frame);
      });
      undefined;`);
    // Newer than every seeded message, a millisecond apart.
    const at = service.options.now();
    // The loop never awaits, so all the inserts are made in one go. Times run from at + 1 to at +
    // 100, giving each message a distinct place in the order, with the one the watcher looks for
    // as the newest.
    for (let n = 1; n <= BURST; n += 1) {
      service.store.insert('messages', {
        _id: seedId(`message:scale:burst:${n}`),
        workspace: SEED.demoWorkspace,
        containerId: SCALE_SEED.conversation,
        containerType: 'group',
        from: SEED.alice,
        createdAt: new Date(at + n).toISOString(),
        body: `Burst ${n} of ${BURST}`,
        automated: false,
        senderFirstName: '',
        senderPicture: '',
        deleted: false,
        files: [],
        attachedActions: [],
        mentions: [],
        edited: false,
        threadId: null,
        reactions: [],
      });
    }
    // Picks up the promise left on the page. If the last message did not show within 15 seconds,
    // lastOnScreenMs is NaN while the worst frame still holds.
    return (await page.evaluate('window.__burst')) as {
      worstFrameMs: number;
      lastOnScreenMs: number;
    };
  } finally {
    await page.context().close();
  }
}

/**
 * Rounds to whole milliseconds with thousands separators: 1234.6 becomes "1,235 ms". A NaN passes
 * through and prints as "NaN ms".
 */
const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;
/**
 * Heap growth per row can be zero or negative after a collection, and a ratio to such a number
 * would mean nothing, so it prints "n/a". Otherwise 300 against 200 gives "1.50x".
 */
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');
/**
 * Math.max of no arguments is -Infinity, so a scroll without long tasks is given 0.
 */
const worst = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);

function describe(name: string, size: number, app: ListFigures, bare: ListFigures): string[] {
  const rows = app.rows.toLocaleString('en-US');
  // done is looked at first, then stalled; what remains is the time limit. The last two also name
  // the row reached, since their times do not cover the whole list.
  const reached = app.scroll.done
    ? `last row in ${ms(app.scroll.ms)}`
    : app.scroll.stalled
      ? `STALLED at row ${rows} after ${ms(app.scroll.ms)}`
      : `only at row ${rows} after ${ms(app.scroll.ms)}`;
  return [
    `  ${name}, ${size.toLocaleString('en-US')}: first row ${ms(app.firstRowMs)} (bare ${ms(bare.firstRowMs)}, ${ratio(app.firstRowMs, bare.firstRowMs)});` +
      ` ${reached} (bare ${ms(bare.scroll.ms)}, ${ratio(app.scroll.ms, bare.scroll.ms)})`,
    `    heap after ${app.heapAfterMb.toFixed(1)} MB (bare ${bare.heapAfterMb.toFixed(1)} MB); per row ${app.heapPerRowKb.toFixed(1)} kB` +
      ` (bare ${bare.heapPerRowKb.toFixed(2)} kB, ${ratio(app.heapPerRowKb, bare.heapPerRowKb)});` +
      ` long tasks ${app.scroll.longTasks.filter(t => t > 50).length} over 50 ms, longest ${ms(worst(app.scroll.longTasks))}` +
      ` (bare ${bare.scroll.longTasks.filter(t => t > 50).length}, longest ${ms(worst(bare.scroll.longTasks))})`,
  ];
}

export async function run(): Promise<string[]> {
  // Checked before anything is built or started, so this failure leaves nothing to close.
  if (!chromiumPath) throw new Error('No Chromium on PATH or in CHROMIUM_PATH');
  buildBenchPage('bareList', BARE_DIST);
  const bareHost = await serveStatic(BARE_DIST);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--js-flags=--expose-gc',
    ],
  });
  // Undefined when the variable is not set, which selects everything. The beginnings are
  // case-sensitive, so "conv" picks the conversation but "Conv" picks nothing.
  const only = process.env.JORV_SCALE_LISTS?.split(',');
  const lines = [
    'Scale: long lists of a year of work, a screen a frame to the last row, beside a bare FlatList of as many rows of the same height',
  ];
  try {
    for (const size of SIZES) {
      // The seed's size is fixed when the service starts, so each size has its own service and a
      // web host pointing at it.
      const service = await startService({ port: 0, seedScale: size });
      const web = await startWebHost({ distDir: WEB_DIST, serviceUrl: service.url, port: 0 });
      try {
        for (const list of LISTS) {
          if (only && !only.some(name => list.name.startsWith(name))) continue;
          const app = await appList(browser, web.url, service, list, size);
          // The average height per row, taken over the whole scrolled content: 72,000 pixels over
          // 1000 rows gives 72. The floor of 1 covers a scroll that matched no row.
          const rowHeight = app.scroll.contentHeight / Math.max(1, app.rows);
          const bare = await bareList(browser, bareHost.url, size, rowHeight);
          lines.push(...describe(list.name, size, app, bare));
        }
        // Runs only for the size of 1000, so a run narrowed to other sizes has no burst. In the
        // list filter it needs the full word "burst", not just a beginning.
        if (size === 1000 && (!only || only.includes('burst'))) {
          await service.reset();
          const figures = await burst(browser, web.url, service, size);
          lines.push(
            `  burst of ${BURST} messages into the shown conversation of ${size.toLocaleString('en-US')}:` +
              ` worst frame ${ms(figures.worstFrameMs)}, the last on screen ${ms(figures.lastOnScreenMs)} after it was sent`,
          );
        }
      } finally {
        // Closed before the next size starts, also when a list throws; the browser and the bare
        // host stay open until the outer finally.
        await web.close();
        await service.close();
      }
    }
  } finally {
    await browser.close();
    await bareHost.close();
  }
  return lines;
}
