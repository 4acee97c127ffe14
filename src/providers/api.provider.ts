import { inject, Injectable } from '@angular/core';
import { AppConfig } from '../app/app-config';
import { readEnvelope } from '../models/answer-envelope';
import { isRecord, isRecordList } from '../models/json';
import { Http, jsonRequest } from '../platform/http';
import { AuthProvider } from './auth.provider';

type PayloadTest = (data: unknown) => boolean;

/** The common REST client. A call delivers the whole envelope, or fails with the `HttpAnswer`. */
@Injectable({ providedIn: 'root' })
export class ApiProvider {
  private readonly http = inject(Http);
  private readonly authProvider = inject(AuthProvider);
  private readonly baseUrl = AppConfig.baseUrl;

  get<Payload>(path: string, isPayload: PayloadTest = isRecord) {
    return this.send<Payload>('GET', path, isPayload);
  }

  /** `innerLists` names the fields of an item that are read as lists. */
  getList<Item>(path: string, ...innerLists: (keyof Item & string)[]) {
    return this.get<Item[]>(path, (data) => isRecordList(data, innerLists));
  }

  post<Payload>(path: string, body: object, isPayload: PayloadTest = isRecord) {
    return this.send<Payload>('POST', path, isPayload, body);
  }

  private send<Payload>(method: 'GET' | 'POST', path: string, isPayload: PayloadTest, body?: object) {
    const request = jsonRequest(method, this.baseUrl + path, this.authProvider.authorization(), body);
    return this.http.send(request, (answer) => readEnvelope<Payload>(answer, isPayload));
  }
}
