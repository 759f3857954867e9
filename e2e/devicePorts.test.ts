/*
 * Tests the browser versions of the device features in a real browser: file pickers, keyboard
 * events and the back button. A small page is built once into a temporary directory and served
 * from there, and it exposes the features as a global `devicePorts`. Each test opens the page
 * anew, so recorded keyboard events and back presses start from nothing.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { describeInBrowser, launchBrowser } from './harness';

const ROOT = path.join(__dirname, '..');
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };

/** A plain red PNG of the given size, to see the picker scale it down. */
function png(width: number, height: number): Buffer {
  // Remainders for the 256 byte values, so the checksum below can take a whole byte at a time. The
  // final shift by zero turns the signed result of the bit operations into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // Without the shift by zero the result could be negative, which `writeUInt32BE` rejects with
    // an error.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. Readers of
  // PNG expect exactly this split.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, which is why a pixel takes three bytes in
  // the row below.
  header.set([8, 2, 0, 0, 0], 8);
  // A row starts with its filter byte, 0 for none. At width 400 it is 1 + 3 × 400 = 1201 bytes
  // long.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([255, 0, 0]))]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array(height).fill(row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describeInBrowser('the browser stand-ins of the device ports', () => {
  let outDir: string;
  let server: http.Server;
  let browser: Browser;
  let page: Page;
  let widePng: string;
  let notes: string;

  beforeAll(async () => {
    outDir = mkdtempSync(path.join(os.tmpdir(), 'jorv-device-ports-'));
    // Runs to its end before the next step, and a failed build throws, so no test starts on a
    // half-built page.
    execFileSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/vite/bin/vite.js'),
        'build',
        '-c',
        path.join(__dirname, 'devicePorts/vite.config.mjs'),
        '--outDir',
        outDir,
      ],
      { cwd: ROOT, stdio: 'pipe' },
    );
    widePng = path.join(outDir, 'wide.png');
    // The files to pick lie in the build's directory, so removing that directory at the end clears
    // them too.
    writeFileSync(widePng, png(400, 200));
    notes = path.join(outDir, 'notes.txt');
    writeFileSync(notes, 'meeting notes');
    server = http.createServer((req, res) => {
      const file = path.join(outDir, path.normalize(req.url === '/' ? '/index.html' : req.url!));
      try {
        const body = readFileSync(file);
        res.writeHead(200, {
          'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        });
        res.end(body);
      } catch {
        res.writeHead(404).end();
      }
    });
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise(resolve => server?.close(resolve));
    rmSync(outDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    // The page's script sets the global when it runs; calls made earlier would find nothing.
    await page.waitForFunction(() => 'devicePorts' in globalThis);
  });

  afterEach(() => page.context().close());

  type Ports = {
    devicePorts: {
      keyboardEvents: string[];
      openLibrary(maxWidth: number): Promise<unknown>;
      openCamera(): Promise<unknown>;
      pickDocument(): Promise<unknown>;
      listenToBack(): () => void;
      backPresses(): number;
    };
  };

  // Opens a picker by evaluating the given expression, and answers its chooser. The evaluation is
  // not awaited at first, because it settles only once files are chosen; awaiting it there would
  // block for good. The input's attributes are read before the files are set, while the input is
  // sure to be in use.
  async function choose(open: string, files: string[]) {
    const chooser = page.waitForEvent('filechooser');
    const picked = page.evaluate(open);
    const fileChooser = await chooser;
    const input = fileChooser.element();
    const attributes = {
      accept: await input.getAttribute('accept'),
      capture: await input.getAttribute('capture'),
    };
    await fileChooser.setFiles(files);
    return { attributes, picked: await picked };
  }

  it('the photo library takes images only and scales a wide one down to the width asked for', async () => {
    const { attributes, picked } = await choose('devicePorts.openLibrary(100)', [widePng]);
    expect(attributes).toEqual({ accept: 'image/*', capture: null });
    // The picture of 400 × 200 is brought to width 100, a quarter, so its height becomes 50.
    expect(picked).toMatchObject({
      uri: 'blob:',
      name: 'wide.png',
      type: 'image/png',
      width: 100,
      height: 50,
      bytes: expect.any(Number),
    });
  });

  it('the camera asks the device to capture a picture or a video', async () => {
    const { attributes } = await choose('devicePorts.openCamera()', [widePng]);
    expect(attributes).toEqual({ accept: 'image/*,video/*', capture: 'environment' });
  });

  it('a document of any type comes back with its name and type; closing the chooser is a cancellation', async () => {
    const { attributes, picked } = await choose('devicePorts.pickDocument()', [notes]);
    expect(attributes.accept).toBeNull();
    // "meeting notes" is 13 characters of one byte each.
    expect(picked).toMatchObject({ name: 'notes.txt', type: 'text/plain', bytes: 13 });

    // An empty list closes the chooser without a file. The picker then has to report a
    // cancellation, not stay pending.
    const cancelled = await choose('devicePorts.pickDocument()', []);
    expect(cancelled.picked).toEqual({ code: 'E_PICKER_CANCELLED' });
  });

  it('the keyboard shows with a focused field, stays up between fields and hides when focus leaves them', async () => {
    await page.getByLabel('First field').focus();
    await page.getByLabel('Second field').focus();
    await page.getByRole('button', { name: 'Plain button' }).focus();
    const events = await page.evaluate(
      () => (globalThis as unknown as Ports).devicePorts.keyboardEvents,
    );
    // Moving between fields gives a second "show" with no "hide" in between; the "hide" comes when
    // the button, which takes no text, gets the focus.
    expect(events).toEqual(['show', 'show', 'hide']);
  });

  it("the browser's back is caught by a listener that consumes it, and the page stays", async () => {
    const url = page.url();
    // The braces keep the function that `listenToBack` returns from becoming the result, since a
    // function cannot be passed out of the page.
    await page.evaluate(() => {
      (globalThis as unknown as Ports).devicePorts.listenToBack();
    });
    await page.goBack();
    // The press is handled inside the page after `goBack`, so the address is compared only once
    // the listener has counted it.
    await page.waitForFunction(
      () => (globalThis as unknown as Ports).devicePorts.backPresses() === 1,
    );
    expect(page.url()).toBe(url);
  });
});
