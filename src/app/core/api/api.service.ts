import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpParameterCodec,
  HttpParams,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, asapScheduler, catchError, map, observeOn, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import type { HeaderRecord } from './headers';
import { listOf } from './list-reply';

/** A query value; `null` and `undefined` keys are left out, an empty text is sent empty. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Readonly<Record<string, QueryValue>>;

/** A JSON record, a multipart form, or nothing. */
export type RequestBody = object | FormData | null;

/**
 * What a caller reads of a failed request: `status` (0 when no answer arrived) and
 * `error`, the body read as JSON, or its text when it is not JSON, or the network error
 * event when there was no body. Requests fail with `HttpErrorResponse`, which satisfies
 * this; helpers take `ApiFailure` so that they can be fed a plain record.
 */
export type ApiFailure = Pick<HttpErrorResponse, 'status' | 'error'>;

/**
 * Percent-encodes keys and values with `encodeURIComponent`. Angular's default codec
 * leaves `, = ? / : @ $ ;` as they are (and older releases also `+`, which the backend
 * reads as a blank, so "+91…" arrived as " 91…"); encoding everything keeps what the
 * backend decodes equal to what the screen gave.
 */
export class StrictQueryCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

/** The methods of `httpSend`. */
export type SendMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * A failure of a request whose body was read as text, with its body read as JSON where it is
 * JSON (an empty body as `null`), so that callers find the backend's error list as they do
 * for every other request.
 */
export function withJsonError(failure: unknown): unknown {
  if (!(failure instanceof HttpErrorResponse) || typeof failure.error !== 'string') return failure;
  let error: unknown = failure.error;
  if (failure.error.trim() === '') {
    error = null;
  } else {
    try {
      error = JSON.parse(failure.error);
    } catch {
      // Not JSON: the text stays, as the JSON requests give it.
    }
  }
  return new HttpErrorResponse({
    error,
    headers: failure.headers,
    status: failure.status,
    statusText: failure.statusText,
    url: failure.url ?? undefined,
  });
}

/** A value written into a path: as a path segment or as a query value of query text. */
export type PathValue = string | number | boolean | null | undefined;

/**
 * Stands in a built path for a value that was missing. Every value is percent-encoded, so
 * no value can bring this character in: a path that holds it was built with a hole.
 */
const MISSING_VALUE = '\u0000';

/**
 * Whether a value cannot go into a path: none, a number that is not one, or the text of
 * none ("undefined", "null") that an earlier `String()` of a missing value left behind.
 * As a path segment an empty text is missing too: `/message/${""}` would be `/message/`,
 * which is another operation altogether.
 */
export function isMissingPathValue(value: unknown, asSegment = true): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return !Number.isFinite(value);
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text === 'undefined' || text === 'null' || (asSegment && text === '');
}

/**
 * Tag for request paths that percent-encodes every value put into it, so that ids and
 * texts from the backend or the employer can never change the shape of the path:
 * apiPath`/employer/${orgId}/jobpost/${jobId}`. A missing value (see `isMissingPathValue`;
 * after the "?" an empty text is a value) leaves a mark that `ApiService` refuses to send.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let inQuery = false;
  return strings.reduce((path, text, i) => {
    inQuery ||= text.includes('?');
    if (i >= values.length) return path + text;
    const value = values[i];
    return path + text + (isMissingPathValue(value, !inQuery) ? MISSING_VALUE : encodeURIComponent(String(value)));
  }, '');
}

/** Whether a path was built with a missing value, and so must never be sent. */
export function isIncompletePath(path: string): boolean {
  return path.includes(MISSING_VALUE);
}

/**
 * What a request with an incomplete path gives instead of being sent: a failure like
 * a request that got no answer (status 0), so that every caller's error path (busy marks
 * cleared, overlay hidden, "Please try again") runs as it does for a lost connection.
 */
function notSent<T>(path: string): Observable<T> {
  const failure = new HttpErrorResponse({
    error: null,
    status: 0,
    statusText: 'Not sent: a value of the path is missing',
    url: environment.apiBaseUrl + path.split(MISSING_VALUE).join('…'),
  });
  // Later, as a request's failure comes: a caller may mark itself busy after subscribing.
  return throwError(() => failure).pipe(observeOn(asapScheduler));
}

function toParams(query: QueryRecord | undefined): HttpParams {
  let params = new HttpParams({ encoder: new StrictQueryCodec() });
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== null && value !== undefined) {
      params = params.append(key, String(value));
    }
  }
  return params;
}

/**
 * The one HTTP client of the app. It prefixes the backend base URL and sends what a
 * facade gives it, adding no headers of its own (beyond the content type the browser
 * writes for a body), no retry and no time-out.
 *
 * Every method returns a cold request: it is sent when subscribed to, once per
 * subscription, and ends in one reply and completion, or in one `HttpErrorResponse`
 * (see `ApiFailure`). A success with an empty body replies `null`.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);

  httpGet<T>(path: string, headers: HeaderRecord, query?: QueryRecord): Observable<T> {
    if (isIncompletePath(path)) return notSent(path);
    return this.http.get<T>(this.url(path), {
      headers: new HttpHeaders(headers),
      params: toParams(query),
    });
  }

  /** A GET whose reply is a list; a reply of any other shape is an empty list. */
  httpGetList<T>(path: string, headers: HeaderRecord, query?: QueryRecord): Observable<T[]> {
    return this.httpGet<unknown>(path, headers, query).pipe(map((reply) => listOf<T>(reply)));
  }

  /** The same request as `httpGet`; kept as its own name for the facades that send a query record. */
  httpGetParams<T>(path: string, headers: HeaderRecord, query?: QueryRecord): Observable<T> {
    return this.httpGet<T>(path, headers, query);
  }

  httpPost<T>(path: string, body: RequestBody, headers: HeaderRecord): Observable<T> {
    if (isIncompletePath(path)) return notSent(path);
    return this.http.post<T>(this.url(path), body, { headers: new HttpHeaders(headers) });
  }

  httpPut<T>(path: string, body: RequestBody, headers: HeaderRecord): Observable<T> {
    if (isIncompletePath(path)) return notSent(path);
    return this.http.put<T>(this.url(path), body, { headers: new HttpHeaders(headers) });
  }

  /** DELETE; the body is sent only when one is given. */
  httpDelete<T>(path: string, headers: HeaderRecord, body?: RequestBody): Observable<T> {
    if (isIncompletePath(path)) return notSent(path);
    return this.http.delete<T>(this.url(path), {
      headers: new HttpHeaders(headers),
      body: body ?? null,
    });
  }

  /**
   * For an operation whose reply the app does not read (close, boost, update, delete, status
   * changes, read marks, ratings): any 2xx is success and replies `null`, whatever its body, a
   * text that is not JSON included. A failure carries its body as the other methods give it.
   */
  httpSend(method: SendMethod, path: string, headers: HeaderRecord, body?: RequestBody): Observable<null> {
    if (isIncompletePath(path)) return notSent(path);
    return this.http
      .request(method, this.url(path), {
        headers: new HttpHeaders(headers),
        body: body ?? null,
        responseType: 'text',
      })
      .pipe(
        map(() => null),
        catchError((failure: unknown) => throwError(() => withJsonError(failure))),
      );
  }

  private url(path: string): string {
    return environment.apiBaseUrl + path;
  }
}
