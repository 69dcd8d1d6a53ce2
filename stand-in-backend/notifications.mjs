// The notification stream (server-sent events) and the read and delete calls on messages.

import { STREAMING, fail, notFound, usernameParam } from './http-kit.mjs';

/**
 * Sent as the event name, so an `EventSource` client must listen for exactly this name; named
 * events do not reach its `onmessage` handler.
 */
const EVENT_TYPE = 'message-data';
const KEEP_ALIVE_MS = 15_000;

/**
 * JSON escapes line breaks inside strings, so the payload fits on one `data:` line. The blank line
 * at the end completes the event.
 */
function eventText(message) {
  return `event: ${EVENT_TYPE}\ndata: ${JSON.stringify(message)}\n\n`;
}

/** The open stream connections, by username. */
export class StreamHub {
  /**
   * Maps a username to the set of its open responses, so one employer can have several streams. A
   * set that becomes empty is removed, which keeps `counts` free of zero entries.
   */
  #streams = new Map();

  add(username, res) {
    if (!this.#streams.has(username)) this.#streams.set(username, new Set());
    this.#streams.get(username).add(res);
    // A line starting with a colon is a comment in the event stream format: clients ignore it, but
    // the traffic keeps an idle connection from being dropped.
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    // Without this cleanup the timer would go on writing to a closed response. The set may already
    // be gone when `closeAll` has cleared the map, hence the optional calls.
    res.on('close', () => {
      clearInterval(keepAlive);
      const open = this.#streams.get(username);
      open?.delete(res);
      if (open?.size === 0) this.#streams.delete(username);
    });
  }

  /** Sends one message to every open stream of the username; returns how many got it. */
  send(username, message) {
    const open = this.#streams.get(username) ?? new Set();
    for (const res of open) res.write(eventText(message));
    return open.size;
  }

  counts() {
    return Object.fromEntries([...this.#streams].map(([username, open]) => [username, open.size]));
  }

  closeAll() {
    for (const open of this.#streams.values()) for (const res of open) res.end();
    this.#streams.clear();
  }
}

/**
 * The username is checked before the headers go out, while an error reply is still possible.
 * Flushing then opens the stream for the client even when no message is stored.
 */
function openStream({ state, query, res, hub }) {
  const username = usernameParam(query.username);
  if (!username) throw fail(400, 'username', 'username is required');
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  res.flushHeaders();
  // Stored messages, read ones included, are replayed on every connection. Replay and `hub.add`
  // run without a pause between them, so a push can neither slip through nor arrive twice.
  for (const message of state.notifications[username] ?? []) res.write(eventText(message));
  hub.add(username, res);
  return STREAMING;
}

/**
 * Ids are compared as text because the one from the path is a string while stored ids are normally
 * numbers. It throws a 404 instead of returning nothing.
 */
function findMessage(state, id) {
  for (const messages of Object.values(state.notifications)) {
    const message = messages.find((m) => String(m.id) === String(id));
    if (message) return message;
  }
  throw notFound('Notification');
}

/**
 * Goes through the lists of all usernames and returns how many messages went. Unknown ids are
 * ignored and repeated ones count once: [5, 5, 999] with only 5 stored gives 1.
 */
function removeMessages(state, ids) {
  const wanted = new Set(ids.map(String));
  let removed = 0;
  for (const [username, messages] of Object.entries(state.notifications)) {
    const kept = messages.filter((m) => !wanted.has(String(m.id)));
    removed += messages.length - kept.length;
    state.notifications[username] = kept;
  }
  return removed;
}

function markRead({ state, params }) {
  const message = findMessage(state, params.messageId);
  message.status = 'READ';
  return structuredClone(message);
}

function deleteOne({ state, params }) {
  // Called just for its 404, since `removeMessages` passes over an unknown id silently.
  findMessage(state, params.messageId);
  removeMessages(state, [params.messageId]);
  return { message: 'Notification deleted' };
}

function deleteMany({ state, body }) {
  if (!Array.isArray(body?.ids) || body.ids.length === 0) {
    throw fail(400, 'ids', 'Select the notifications to delete');
  }
  return { message: 'Notifications deleted', deleted: removeMessages(state, body.ids) };
}

/**
 * Stores a new message for the username and sends it to its open streams. `message` is a text
 * (the content) or a partial `NotificationMessage`.
 */
export function pushMessage(state, hub, rawUsername, message) {
  // Uses the same normalisation as `openStream`, so a number given without its "+" still finds the
  // right list and streams.
  const username = usernameParam(rawUsername);
  if (!username) throw fail(400, 'username', 'username is required');
  const fields = typeof message === 'string' ? { content: message } : { ...message };
  // `fields` is spread last, so a partial message can replace any default, the id included. The
  // sequence advances even then.
  const stored = {
    id: ++state.sequences.message,
    content: '',
    timestamp: new Date().toISOString(),
    type: 'General Notification',
    status: 'UNREAD',
    ...fields,
  };
  (state.notifications[username] ??= []).push(stored);
  // `delivered` is 0 when no stream is open; the message is stored by then and is replayed on the
  // next connection.
  return { message: stored, delivered: hub.send(username, stored) };
}

// prettier-ignore
export const notificationRoutes = [
  { method: 'GET', path: '/message/stream', auth: 'none', handle: openStream },
  { method: 'PUT', path: '/message/status/:messageId', auth: 'token', handle: markRead },
  { method: 'DELETE', path: '/message/', auth: 'token', handle: deleteMany },
  { method: 'DELETE', path: '/message/:messageId', auth: 'token', handle: deleteOne },
];
