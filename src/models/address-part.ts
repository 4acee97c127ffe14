/** Writes an id or a file name so that it cannot change the address that it is put into. */
export function addressPart(value: string | number): string {
  const encoded = encodeURIComponent(String(value).toWellFormed());
  // Browsers read "." and ".." as steps along the path even when they are encoded once.
  return /^\.\.?$/.test(encoded) ? encoded.replaceAll('.', '%252E') : encoded;
}
