import { EDITOR_SCRIPT } from './editorAssets';
import { htmlWrapper } from './editorPage';
import { editorInlineScripts } from './editorScript';

// The web host allows the editor page's inline scripts by their hashes: the page must hold those
// scripts and no other, whatever the description holds.
it('runs exactly the inline scripts the page policy lists', () => {
  const page = htmlWrapper('<p>Plan</p><script>alert(1)</script><img src=x onerror="alert(2)">');
  const inline = [...page.matchAll(/<script nonce="[^"]*">([\s\S]*?)<\/script>/g)].map(
    match => match[1],
  );
  expect(page.match(/<script/g)).toHaveLength(inline.length);
  expect(inline).toEqual(editorInlineScripts(EDITOR_SCRIPT));
});
