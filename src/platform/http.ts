import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { asFailure, type HttpAnswer } from '../models/http-answer';

interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

/** A request with a record as its JSON body, or without a body. */
export function jsonRequest(
  method: HttpRequest['method'],
  url: string,
  headers: HttpRequest['headers'],
  record?: object,
): HttpRequest {
  if (!record) return { method, url, headers };
  const body = JSON.stringify(record);
  return { method, url, headers: { ...headers, 'Content-Type': 'application/json' }, body };
}

async function exchange({ url, ...request }: HttpRequest, signal: AbortSignal): Promise<HttpAnswer> {
  try {
    const response = await fetch(url, { ...request, signal });
    const { status, statusText, headers } = response;
    return { status, statusText, headers: Object.fromEntries(headers), url, body: await response.text() };
  } catch {
    return { status: 0, statusText: '', headers: {}, url, body: '' };
  }
}

@Injectable({ providedIn: 'root' })
export class Http {
  /**
   * Sends one request and delivers what `read` makes of the answer's body. Fails with the `HttpAnswer`
   * when none arrives, when its status is no success, or when `read` gives undefined.
   */
  send<Result>(request: HttpRequest, read: (body: string) => Result | undefined): Observable<Result> {
    return new Observable((subscriber) => {
      const sending = new AbortController();
      void exchange(request, sending.signal).then((answer) => {
        const result = answer.status >= 200 && answer.status < 300 ? read(answer.body) : undefined;
        if (result === undefined) {
          subscriber.error(asFailure(answer));
        } else {
          subscriber.next(result);
          subscriber.complete();
        }
      });
      return () => sending.abort();
    });
  }
}
