/*
 * Keeps the login record in local storage and sends the account requests. The record is read from
 * storage whenever it is needed, so no copy in memory can differ from it. `isAuth` follows the
 * calls of `setAuthInfo`, `isLoggedIn` and `logout`, and does not notice storage that changes by
 * other means. Failed requests pass through `handleError` on their way to the caller.
 */
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, catchError, type Observable, throwError } from 'rxjs';
import { AppConfig } from '../app/app-config';
import { addressPart } from '../models/address-part';
import { readEnvelope } from '../models/answer-envelope';
import { errorBodyOf, type HttpAnswer } from '../models/http-answer';
import { parseJson } from '../models/json';
import { isLoginRecord, type LoginRecord } from '../models/login-record';
import type { Credentials, Registration, UserRecord } from '../models/user-record';
import { Http, jsonRequest } from '../platform/http';

const STORAGE_KEY = 'authInfo';

function readStoredRecord(): unknown {
  try {
    return JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '');
  } catch {
    // Storage that is blocked counts as empty, like a record that is damaged.
    return undefined;
  }
}

/** The login record and the account requests, which fail with the backend's `ErrorEnvelope`. */
@Injectable({ providedIn: 'root' })
export class AuthProvider {
  private readonly http = inject(Http);
  private readonly usersUrl = `${AppConfig.baseUrl}users`;
  private readonly status = new BehaviorSubject<boolean | null>(null);

  /** Whether somebody is logged in; null until that is first asked. */
  readonly isAuth = this.status.asObservable();

  /** Throws where storage is full or blocked. */
  setAuthInfo(record: LoginRecord): void {
    // Storing comes first: if it throws, nothing is announced, and a subscriber who hears true
    // already finds the new record.
    localStorage.setItem(STORAGE_KEY, JSON.stringify(record));
    this.status.next(true);
  }

  getAuthInfo(): LoginRecord | null {
    const record = readStoredRecord();
    return isLoginRecord(record) ? record : null;
  }

  /**
   * Asking also announces the answer, even an unchanged one. A subscriber of `isAuth` must not
   * call this, or the two would call each other without end.
   */
  isLoggedIn(): boolean {
    const loggedIn = this.getAuthInfo() !== null;
    this.status.next(loggedIn);
    return loggedIn;
  }

  logout(): void {
    // Empties the whole storage of the origin, so whatever else is kept there is lost at logout as
    // well.
    localStorage.clear();
    this.status.next(false);
  }

  /** The headers that tell the backend who is asking. */
  authorization(): Record<string, string> {
    // The record's `id` is the token, and goes out as it is, without a scheme such as `Bearer`.
    // Logged out, the header is absent.
    const record = this.getAuthInfo();
    return record ? { Authorization: record.id } : {};
  }

  login(loginModel: Credentials) {
    const request = jsonRequest('POST', `${this.usersUrl}/login`, {}, loginModel);
    return this.http
      .send(request, (body) => readEnvelope<LoginRecord>(body, isLoginRecord))
      .pipe(catchError(handleError));
  }

  register(registerModel: Registration) {
    const request = jsonRequest('POST', this.usersUrl, {}, registerModel);
    return this.http.send(request, parseJson).pipe(catchError(handleError));
  }

  getUserDetails(id: number) {
    // The token is read at this call and not at the subscription, so an observable that is kept
    // would send the old one after a new login.
    const request = jsonRequest('GET', this.urlOf(id), this.authorization());
    return this.http.send(request, readEnvelope<UserRecord>).pipe(catchError(handleError));
  }

  editUserInfo(user: UserRecord) {
    const request = jsonRequest('PUT', this.urlOf(user.id_u), this.authorization(), user);
    return this.http.send(request, parseJson).pipe(catchError(handleError));
  }

  private urlOf(userId: number): string {
    return `${this.usersUrl}/${addressPart(userId)}`;
  }
}

/**
 * Passes on just the error body, so callers see `{ error: { message } }` and no status.
 */
function handleError(failure: HttpAnswer): Observable<never> {
  return throwError(() => errorBodyOf(failure));
}
