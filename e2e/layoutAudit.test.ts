/*
 * Tries the layout audit on small hand-written pages whose right verdict is known. Each case names
 * a layout, gives its HTML and lists the kinds of finding expected. All cases share one page,
 * whose content is replaced each time. Those with an empty list guard against false alarms: they
 * hold layouts the audit must leave alone.
 */
import type { Browser, Page } from 'playwright-core';
import { layoutFindings } from './audit';
import { describeInBrowser, launchBrowser } from './harness';

/**
 * The height fits exactly one line of 20px, so text that wraps puts its second line wholly below
 * the box, while unwrapped text runs past the 100px width.
 */
const BOX = 'style="width:100px;height:20px;line-height:20px;font-size:14px;overflow:hidden"';
/**
 * Places a box of 80 by 40. AT(10, 10) spans 10 to 90 across and 10 to 50 down, so AT(60, 20)
 * shares a 30 by 30 corner with it, while AT(91, 10) starts one pixel clear.
 */
const AT = (left: number, top: number) =>
  `style="position:absolute;left:${left}px;top:${top}px;width:80px;height:40px"`;

/**
 * Each entry is name, HTML and expected kinds. Some hold a real overlap and still expect nothing:
 * the two swipe actions share 60px of width, but the row drawn over them covers both, so neither
 * is in the other's way.
 */
const CASES: [string, string, string[]][] = [
  [
    'a second line cut below its box',
    `<div ${BOX}>Minimum of eight hours per day, every day.</div>`,
    ['clipped'],
  ],
  [
    'a line cut across its box',
    `<div ${BOX}><span style="white-space:nowrap">Design review of the new landing page</span></div>`,
    ['clipped'],
  ],
  [
    'an ellipsis the code asks for',
    `<div ${BOX}><span style="white-space:nowrap;text-overflow:ellipsis;overflow:hidden;display:block">Design review of the new landing page</span></div>`,
    [],
  ],
  [
    'a line clamp the code asks for',
    `<div style="width:100px;font-size:14px;line-height:20px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:1">Minimum of eight hours per day, every day.</div>`,
    [],
  ],
  [
    'a face with no fallback',
    `<div style="font-family: 'ProximaNova-Semibold'">To do (51)</div>`,
    ['face'],
  ],
  [
    'a face with a fallback',
    `<div style="font-family: 'ProximaNova-Semibold', sans-serif">To do (51)</div>`,
    [],
  ],
  ['text that fits', `<div ${BOX}>Fits</div>`, []],
  [
    'text scrolled out of view',
    `<div style="height:20px;overflow:auto">${'<p>Row</p>'.repeat(20)}</div>`,
    [],
  ],
  ['text out of reach', `<div inert ${BOX}>Minimum of eight hours per day, every day.</div>`, []],
  [
    'two controls drawn over each other',
    `<button ${AT(10, 10)}>Multi-select</button><button ${AT(60, 20)}>Choose</button>`,
    ['overlap'],
  ],
  [
    'controls side by side',
    `<button ${AT(10, 10)}>Cancel</button><button ${AT(91, 10)}>Add</button>`,
    [],
  ],
  [
    'a control inside another',
    `<div role="button" ${AT(10, 10)}><span role="checkbox" aria-checked="false">x</span></div>`,
    [],
  ],
  [
    'a control covered by a modal',
    `<button ${AT(10, 10)}>Under</button><div aria-modal="true" role="dialog"><button ${AT(20, 20)}>Over</button></div>`,
    [],
  ],
  [
    'a title running under a header button',
    `<div style="position:absolute;left:0;top:0;width:300px;line-height:20px;white-space:nowrap">A long board title that runs on</div><button ${AT(150, 0)}>Search</button>`,
    ['overlap'],
  ],
  [
    'a text on a surface that takes taps',
    `<div style="position:relative;width:200px;height:100px"><span>brand-poster.pdf</span><div role="button" style="position:absolute;inset:0"></div></div>`,
    [],
  ],
  [
    'controls wholly inside one another, as marks on a page',
    `<div role="button" style="position:absolute;left:0;top:0;width:300px;height:300px"></div><button ${AT(20, 20)}>Mark</button>`,
    [],
  ],
  [
    'the actions under a swipe row',
    `<button ${AT(10, 10)}>Archive</button><button ${AT(30, 10)}>Unread</button><div role="button" style="position:absolute;left:0;top:0;width:300px;height:80px;background:white">Update 1</div>`,
    [],
  ],
  [
    'a control off the screen',
    `<button ${AT(10, 10)}>On</button><button ${AT(10, 10)} hidden>Hidden</button><button style="position:absolute;left:-400px;top:10px;width:300px;height:40px">Gone</button>`,
    [],
  ],
];

describeInBrowser('the layout audit', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    // The window's size decides what is off screen: the control at left -400 with width 300 ends
    // at -100, outside it.
    page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each(CASES)('%s', async (_name, html, kinds) => {
    // The generic family on the body is inherited, so only cases that set their own font can lack
    // a fallback. Buttons do not inherit fonts by default, hence their own rule; without it they
    // could add 'face' findings to the overlap cases.
    await page.setContent(
      `<style>body{margin:0;font-family:sans-serif}button{font:inherit}</style><body>${html}</body>`,
    );
    const measure = await layoutFindings(page);
    // Repeats collapse to one kind, so a case states what sort of fault is found, not how many
    // times.
    expect([...new Set(measure?.findings.map(finding => finding.kind))]).toEqual(kinds);
  });
});
