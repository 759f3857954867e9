import type { RequestContext } from '../context';
import type { Doc } from '../live/store';
import { currentUser } from './access';

export const ACTION_HISTORY = 'actionHistory';

/** Names and titles come from users: the entry's HTML holds them as text. */
export function escapeHistoryText(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);
}

/** Appends one entry to the action's change log: "<b>who</b> what", stamped now. */
export function recordActionChange(ctx: RequestContext, action: Doc, what: string): void {
  const who = escapeHistoryText(currentUser(ctx).username);
  ctx.services.store.insert(ACTION_HISTORY, {
    actionId: action._id,
    body: `<p><b>${who}</b> ${what}</p>`,
    createdAt: new Date(ctx.services.options.now()).toISOString(),
  });
}
