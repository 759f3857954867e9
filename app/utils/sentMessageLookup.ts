/** A send whose answer was lost: what to look for among the messages the service holds. */
export interface SentMessageMark {
  senderId: string;
  body: string;
  /** The device's clock at the send, less the slack a device's clock may be behind the service's. */
  since: number;
  /** Messages of the same text already on screen before the send: not this one. */
  known: ReadonlySet<string>;
}

interface ListedMessage {
  _id: string;
  body?: string | null;
  createdAt?: unknown;
  from?: { _id?: string | null } | null;
}

export const SEND_CLOCK_SLACK_MS = 5 * 60 * 1000;

export function markSend(
  senderId: string,
  body: string,
  onScreen: readonly ListedMessage[],
  now = Date.now(),
): SentMessageMark {
  const known = new Set(
    onScreen
      .filter(message => message.body === body && message.from?._id === senderId)
      .map(message => message._id),
  );
  return { senderId, body, since: now - SEND_CLOCK_SLACK_MS, known };
}

const timeOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date
    ? new Date(value).getTime()
    : NaN;

/** The sent message among `listed`: the same sender and text, made since the send, not one seen before. */
export function findSentMessage<M extends ListedMessage>(
  listed: readonly M[],
  mark: SentMessageMark,
): M | undefined {
  return listed.find(
    message =>
      message.from?._id === mark.senderId &&
      message.body === mark.body &&
      !mark.known.has(message._id) &&
      !(timeOf(message.createdAt) < mark.since),
  );
}
