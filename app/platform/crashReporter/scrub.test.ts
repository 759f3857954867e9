/*
 * Passes sample events through `scrubEvent` and inspects the copy that comes back. The table
 * covers the redaction rules for member names and for texts, while the later tests cover what must
 * survive, how a cycle ends and where depth is cut.
 */
import { scrubEvent } from './scrub';

// Each case leans on one rule alone: the secret is in no place another rule would catch.
describe('a crash event leaves the device without credentials', () => {
  // The field is an own property of each instance, so the scrubber meets it by name while copying
  // the error.
  class RequestError extends Error {
    accessToken = 'opaque-error-field';
  }

  it.each([
    [
      'a member named like a credential',
      { extra: { sessionToken: 'opaque-member' } },
      'opaque-member',
    ],
    [
      "an error's own credential field",
      { extra: { cause: new RequestError('failed') } },
      'opaque-error-field',
    ],
    [
      'a bearer header written in a text',
      { message: 'sent Authorization: Bearer opaque-bearer' },
      'opaque-bearer',
    ],
    [
      'a session cookie written in a text',
      { message: 'set authToken=opaque-cookie; Path=/' },
      'opaque-cookie',
    ],
    [
      'a web token anywhere in a text',
      { breadcrumbs: [{ message: 'answer eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.c2ln' }] },
      'eyJzdWIiOiIxIn0',
    ],
  ])('%s is filtered', (_case, event, secret) => {
    const sent = scrubEvent(event);
    expect(JSON.stringify(sent)).not.toContain(secret);
    // Without this check, a scrubber that simply dropped the field would pass too.
    expect(JSON.stringify(sent)).toContain('[Filtered]');
  });

  it('keeps what is no credential, and an error stays an error', () => {
    const sent = scrubEvent({ extra: { email: 'a@b.c', cause: new RequestError('failed') } });
    expect(sent.extra?.email).toBe('a@b.c');
    expect(sent.extra?.cause).toBeInstanceOf(RequestError);
    expect((sent.extra?.cause as Error).message).toBe('failed');
  });

  it('sends a record that holds itself once, marked where it comes round again', () => {
    const session: Record<string, unknown> = { email: 'a@b.c' };
    session.self = session;
    const sent = scrubEvent({ extra: { session } }).extra?.session as Record<string, unknown>;
    // `self` is reached while `session` is still being walked, so it becomes the marker.
    expect(sent).toEqual({ email: 'a@b.c', self: '[Circular]' });
  });

  it('cuts a record nested past the depth limit instead of walking it to the end', () => {
    let deep: Record<string, unknown> = { note: 'bottom' };
    // The event is depth 0, `extra` 1 and `deep` 2, so records down to depth 8 are copied and the
    // one at depth 9 is replaced.
    for (let level = 0; level < 100000; level += 1) deep = { next: deep };
    const sent = JSON.stringify(scrubEvent({ extra: { deep } }));
    expect(sent).toContain('[Filtered]');
    expect(sent).not.toContain('bottom');
  });
});
