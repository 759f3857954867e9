import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The PDF renderer alone, drawing the first page of the handbook into a canvas on a press:
// the floor the app's PDF view is compared against. Set up as the app sets it up.
GlobalWorkerOptions.workerSrc = workerUrl;

const root = document.getElementById('root')!;
const button = document.createElement('button');
button.textContent = 'Open';
const canvas = document.createElement('canvas');
canvas.setAttribute('aria-label', 'Page 1');
canvas.style.width = '396px';
root.append(button, canvas);

button.addEventListener('click', async () => {
  const pdf = await getDocument({
    url: '/handbook.pdf',
    cMapUrl: '/pdfjs/cmaps/',
    cMapPacked: true,
    standardFontDataUrl: '/pdfjs/standard_fonts/',
    wasmUrl: '/pdfjs/wasm/',
  }).promise;
  const page = await pdf.getPage(1);
  const base = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: (396 / base.width) * (window.devicePixelRatio || 1) });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  await page.render({ canvas, viewport }).promise;
});
