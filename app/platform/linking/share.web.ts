import type { ShareRequest } from './types';

function dataUrlToBlob(url: string): Blob | undefined {
  const match = /^data:([^;,]*);base64,(.*)$/s.exec(url);
  if (!match) return undefined;
  const binary = atob(match[2]);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: match[1] || 'application/octet-stream' });
}

function download(href: string, filename: string) {
  const link = document.createElement('a');
  link.href = href;
  link.download = filename;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * A page's share: a file goes to the browser's share sheet where it takes files, else it is
 * downloaded under its name (headless browsers have no sheet); a link or text is shared as is.
 */
export async function shareWithSystem({
  url,
  message,
  title,
  filename,
  failOnCancel,
}: ShareRequest) {
  const blob = url ? dataUrlToBlob(url) : undefined;
  if (blob) {
    const file = new File([blob], filename ?? '', { type: blob.type });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title });
      } catch (error) {
        if (failOnCancel || !(error instanceof DOMException && error.name === 'AbortError')) {
          throw error;
        }
      }
      return;
    }
    const href = URL.createObjectURL(blob);
    download(href, filename ?? '');
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return;
  }
  if (typeof navigator.share !== 'function')
    throw new Error('Share is not supported in this browser');
  await navigator.share({ url, text: message, title });
}
