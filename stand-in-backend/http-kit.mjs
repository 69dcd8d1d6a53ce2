// Small HTTP helpers shared by the routes: error replies, body parsing, route templates, paging.

/** A failure a handler throws; the server turns it into the reply. */
export class HttpError extends Error {
  constructor(status, body) {
    super(`HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

/**
 * A reply with a status other than 200 or an empty body. Handlers return a plain value for a
 * 200 JSON reply, a `Reply` otherwise, or `STREAMING` when they have taken over the response.
 */
export class Reply {
  constructor(status, body = null, headers = {}) {
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}

export const STREAMING = Symbol('streaming');

export const emptyReply = () => new Reply(200, null);

/** The backend's failure body: `errorList` keyed by field name or code. */
export function errorBody(key, message) {
  return { errorList: { [key]: message } };
}

export function fail(status, key, message) {
  return new HttpError(status, errorBody(key, message));
}

export function notFound(what) {
  return fail(404, '404', `${what} not found`);
}

const MAX_BODY_BYTES = 25 * 1024 * 1024;

export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(fail(413, 'body', 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Parses a request body by its content type. The app writes "Application/json" with a capital A,
 * so the media type is compared in lower case.
 * Returns `{ kind, value }`: kind "none", "json", "form", "multipart" (value: the parts in order)
 * or "text".
 */
export async function parseBody(buffer, contentType = '') {
  if (buffer.length === 0) return { kind: 'none', value: null };
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  if (mediaType === 'multipart/form-data') {
    return { kind: 'multipart', value: await parseMultipart(buffer, contentType) };
  }
  const text = buffer.toString('utf8');
  if (mediaType === 'application/x-www-form-urlencoded') {
    return { kind: 'form', value: Object.fromEntries(new URLSearchParams(text)) };
  }
  if (mediaType === 'application/json' || mediaType.endsWith('+json')) {
    try {
      return { kind: 'json', value: JSON.parse(text) };
    } catch {
      throw fail(400, 'body', 'Malformed JSON request body');
    }
  }
  return { kind: 'text', value: text };
}

/**
 * Multipart parts in the order sent: `{ name, value }` for a text part,
 * `{ name, fileName, type, size, data }` for a file part.
 */
export async function parseMultipart(buffer, contentType) {
  let form;
  try {
    form = await new Request('http://stand-in.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: buffer,
    }).formData();
  } catch {
    throw fail(400, 'body', 'Malformed multipart request body');
  }
  const parts = [];
  for (const [name, entry] of form.entries()) {
    if (typeof entry === 'string') {
      parts.push({ name, value: entry });
    } else {
      parts.push({
        name,
        fileName: entry.name,
        type: entry.type,
        size: entry.size,
        data: Buffer.from(await entry.arrayBuffer()),
      });
    }
  }
  return parts;
}

/** A copy of a parsed body fit for the request log: file contents left out. */
export function bodyForLog(parsed) {
  if (parsed.kind === 'multipart') {
    return parsed.value.map(({ data, ...part }) => part);
  }
  return parsed.value === null ? null : structuredClone(parsed.value);
}

/** Query parameters as a record; a key given more than once becomes a list. */
export function queryRecord(searchParams) {
  const record = {};
  for (const [key, value] of searchParams) {
    if (!(key in record)) record[key] = value;
    else if (Array.isArray(record[key])) record[key].push(value);
    else record[key] = [record[key], value];
  }
  return record;
}

/**
 * A route template such as "/employer/:orgId/jobpost/:jobId" as a matcher.
 * Returns the decoded parameters, or null.
 */
export function compileTemplate(template) {
  const names = [];
  const source = template
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  const regex = new RegExp(`^${source}$`);
  return (path) => {
    const match = regex.exec(path);
    if (!match) return null;
    const params = {};
    names.forEach((name, index) => {
      params[name] = safeDecode(match[index + 1]);
    });
    return params;
  };
}

function safeDecode(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function wholeNumber(text, fallback) {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** One page of a list in the backend's paged form, from the `page` and `size` query keys. */
export function paginate(items, query, defaultSize = 20) {
  const page = wholeNumber(query.page, 0);
  const size = Math.min(Math.max(wholeNumber(query.size, defaultSize), 1), 200);
  const content = items.slice(page * size, page * size + size);
  const totalPages = Math.ceil(items.length / size);
  return {
    content,
    pageable: { pageNumber: page, pageSize: size },
    number: page,
    size,
    first: page === 0,
    last: page >= totalPages - 1,
    empty: content.length === 0,
    totalElements: items.length,
    totalPages,
    numberOfElements: content.length,
  };
}

/** Sorts by the date field the query names (`sortBy`, `sortDir`); newest first by default. */
export function sortByQuery(items, query, allowed) {
  const field = allowed.includes(query.sortBy) ? query.sortBy : allowed[0];
  const direction = String(query.sortDir ?? 'desc').toLowerCase() === 'asc' ? 1 : -1;
  return [...items].sort(
    (a, b) => direction * (Date.parse(a[field] ?? 0) - Date.parse(b[field] ?? 0)),
  );
}

/**
 * The app writes some usernames into query text without encoding, so the "+" of "+91…" arrives
 * as a blank. Both spellings name the same employer.
 */
export function usernameParam(raw) {
  if (typeof raw !== 'string') return '';
  const text = raw.replace(/^ /, '+').trim();
  return /^\d{12}$/.test(text) ? `+${text}` : text;
}
