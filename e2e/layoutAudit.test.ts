import type { Browser, Page } from 'playwright-core';
import { layoutFindings } from './audit';
import { describeInBrowser, launchBrowser } from './harness';

const BOX = 'style="width:100px;height:20px;line-height:20px;font-size:14px;overflow:hidden"';
const AT = (left: number, top: number) =>
  `style="position:absolute;left:${left}px;top:${top}px;width:80px;height:40px"`;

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
    page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each(CASES)('%s', async (_name, html, kinds) => {
    await page.setContent(`<body style="margin:0">${html}</body>`);
    const measure = await layoutFindings(page);
    expect(measure?.findings.map(finding => finding.kind)).toEqual(kinds);
  });
});
