import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpParameterCodec,
  HttpParams,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';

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
 * Tag for request paths that percent-encodes every value put into it, so that ids and
 * texts from the backend or the employer can never change the shape of the path:
 * apiPath`/employer/${orgId}/jobpost/${jobId}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce(
    (path, text, i) => path + text + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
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
    return this.http.post<T>(this.url(path), body, { headers: new HttpHeaders(headers) });
  }

  httpPut<T>(path: string, body: RequestBody, headers: HeaderRecord): Observable<T> {
    return this.http.put<T>(this.url(path), body, { headers: new HttpHeaders(headers) });
  }

  /** DELETE; the body is sent only when one is given. */
  httpDelete<T>(path: string, headers: HeaderRecord, body?: RequestBody): Observable<T> {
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
