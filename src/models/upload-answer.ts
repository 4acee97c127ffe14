import { parseJson, valueAt } from './json';

export interface UploadAnswer {
  data: { result: { files: { file: { name: string }[] } } };
}

export interface UploadResult {
  /** The text of an `UploadAnswer`. */
  response: string;
  /** The name under which the backend stored the photo. */
  storedName: string;
}

export function readUploadResult(response: string): UploadResult | undefined {
  const storedName = valueAt(parseJson(response), 'data', 'result', 'files', 'file', 0, 'name');
  return typeof storedName === 'string' && storedName ? { response, storedName } : undefined;
}
