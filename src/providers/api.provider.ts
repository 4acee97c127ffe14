import { inject, Injectable } from '@angular/core';
import { AppConfig } from '../app/app-config';
import { readEnvelope } from '../models/answer-envelope';
import { Http, jsonRequest } from '../platform/http';
import { AuthProvider } from './auth.provider';

/** The common REST client. A call delivers the whole envelope, or fails with the `HttpAnswer`. */
@Injectable({ providedIn: 'root' })
export class ApiProvider {
  private readonly http = inject(Http);
  private readonly authProvider = inject(AuthProvider);
  private readonly baseUrl = AppConfig.baseUrl;

  get<Payload>(path: string) {
    return this.send<Payload>('GET', path);
  }

  post<Payload>(path: string, body: object) {
    return this.send<Payload>('POST', path, body);
  }

  private send<Payload>(method: 'GET' | 'POST', path: string, body?: object) {
    const request = jsonRequest(method, this.baseUrl + path, this.authProvider.authorization(), body);
    return this.http.send(request, readEnvelope<Payload>);
  }
}
