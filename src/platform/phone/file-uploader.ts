/*
 * Reads a stored file through the web address that `FileStore` gives for its path, packs it into a
 * form and posts that through `Http`, where `readUploadResult` reads the answer. Nothing is read
 * before somebody subscribes, and a second subscription reads and sends anew.
 */
import { inject, Injectable } from '@angular/core';
import { catchError, defer, type Observable, switchMap, throwError } from 'rxjs';
import { GENERAL_FAILURE } from '../../models/http-answer';
import { readUploadResult, type UploadResult } from '../../models/upload-answer';
import { Http } from '../http';
import { FileStore } from './file-store';

interface Upload {
  path: string;
  fileName: string;
  url: string;
  headers: Record<string, string>;
}

@Injectable({ providedIn: 'root' })
export class FileUploader {
  private readonly http = inject(Http);
  private readonly fileStore = inject(FileStore);

  upload({ path, fileName, url, headers }: Upload): Observable<UploadResult> {
    // This catch stands before the `switchMap`, so it gives the general failure and the file's
    // name to a failed read alone. A failed request passes by it unchanged.
    return defer(() => this.read(path)).pipe(
      catchError(() => throwError(() => ({ fileName, ...GENERAL_FAILURE }))),
      switchMap((content) => {
        const body = new FormData();
        body.append('fileName', fileName);
        body.append('file', new Blob([content], { type: 'multipart/form-data' }), fileName);
        return this.http.send({ method: 'POST', url, headers, body }, readUploadResult);
      }),
    );
  }

  private async read(path: string): Promise<ArrayBuffer> {
    const file = await fetch(this.fileStore.webAddressOf(path));
    // The iOS shell serves media files without a status.
    if (file.status >= 400) throw new Error(`${path} cannot be read.`);
    return file.arrayBuffer();
  }
}
