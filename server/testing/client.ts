/*
 * Lets tests call a running server over HTTP and build the records they send. The request methods
 * of the client all end in `send`, which adds the login. The helpers below it take the pending
 * response, check it and unwrap it; a body can be read once, so give a request to one helper.
 */
import { randomUUID } from 'node:crypto';
import { expect } from 'vitest';
import type { AdRecord } from '../../src/models/ad-record.ts';
import type { AnswerEnvelope } from '../../src/models/answer-envelope.ts';
import type { LoginRecord } from '../../src/models/login-record.ts';
import type { Registration } from '../../src/models/user-record.ts';

/** Talks to the server as the app does, logged in or not. */
export class Client {
  readonly url: string;
  readonly login: LoginRecord | undefined;

  constructor(url: string, login?: LoginRecord) {
    this.url = url;
    this.login = login;
  }

  /**
   * 0 stands for a visitor, so an ad that `adBy` makes for one has `id_user` 0.
   */
  get id(): number {
    return this.login?.userId ?? 0;
  }

  get(path: string): Promise<Response> {
    return this.send('GET', path);
  }

  post(path: string, body: unknown): Promise<Response> {
    return this.send('POST', path, JSON.stringify(body), 'application/json');
  }

  put(path: string, body: unknown): Promise<Response> {
    return this.send('PUT', path, JSON.stringify(body), 'application/json');
  }

  upload(bytes: Uint8Array, fileName = '1700000000000.jpg'): Promise<Response> {
    const form = new FormData();
    // The part's type names no picture format, so the server cannot learn the format from it.
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'multipart/form-data' }), fileName);
    form.append('fileName', fileName);
    // No content type is given, because fetch must write that header itself to include the form's
    // boundary.
    return this.send('POST', '/api/images/uploads/upload', form);
  }

  send(method: string, path: string, body?: BodyInit, contentType?: string): Promise<Response> {
    // Spreading undefined adds nothing, so a visitor sends no Authorization header at all. The
    // login id goes in bare, without a scheme such as "Bearer".
    const headers = {
      ...(this.login && { Authorization: this.login.id }),
      ...(contentType && { 'Content-Type': contentType }),
    };
    return fetch(this.url + path, { method, headers, body });
  }

  /** Registers a new user and gives a client that is logged in as that user. */
  async signUp(fields: Partial<Registration> = {}): Promise<Client> {
    const account = registration(fields);
    // Waits for the registration and checks it, since the login needs the user to exist.
    await dataOf(this.post('/api/users', account));
    const login = this.post('/api/users/login', { email: account.email_u, password: account.password });
    return new Client(this.url, await dataOf<LoginRecord>(login));
  }
}

export async function dataOf<Payload>(request: Promise<Response>): Promise<Payload> {
  const response = await request;
  // Read as text before the status check, so that a failing test shows what the server said even
  // if it is not JSON.
  const body = await response.text();
  expect(response.status, body).toBe(200);
  return (JSON.parse(body) as AnswerEnvelope<Payload>).data;
}

/** Gives the status, having checked that the answer is the error envelope with a short Arabic message. */
export async function refusalOf(request: Promise<Response>): Promise<number> {
  const response = await request;
  // toEqual also fails on extra defined keys, and the pattern on Latin letters, digits or a full
  // stop.
  expect(await response.json()).toEqual({
    error: { message: expect.stringMatching(/^[\u0600-\u06ff ]{1,60}$/) as unknown },
  });
  return response.status;
}

export async function storedNameOf(upload: Promise<Response>): Promise<string> {
  const { result } = await dataOf<{ result: { files: { file: [{ name: string }] } } }>(upload);
  return result.files.file[0].name;
}

/**
 * The random email lets one server register many users. The given fields come last and so replace
 * the defaults.
 */
export function registration(fields: Partial<Registration> = {}): Registration {
  return {
    username: 'ليلى',
    email_u: `${randomUUID()}@example.com`,
    password: 'correct horse',
    group_u: 1,
    emailVerified: true,
    mobile_u: '0500000099',
    lastnews_u: 0,
    image_u: '',
    ...fields,
  };
}

/**
 * A complete ad that belongs to the owner's id, unless the fields name another `id_user`.
 */
export function adBy(owner: Client, fields: Partial<AdRecord> = {}): AdRecord {
  return {
    title_c: 'سيارة للبيع',
    category_c: 1,
    color_c: '',
    odometer_c: '',
    transmission_c: '',
    status_c: '',
    body_c: '',
    form_c: '',
    price_c: '1000',
    Country_c: 0,
    city_c: 0,
    features_c: 0,
    type_ads_c: '',
    shows_c: 0,
    description_c: '',
    special_c: '',
    dateadd_c: '2025-01-01T00:00:00.000Z',
    end_c: 0,
    id_user: owner.id,
    act_c: 1,
    vzt_c: 1,
    cars_meta: [],
    ...fields,
  };
}
