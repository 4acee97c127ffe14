export interface LoginRecord {
  /** The access token. */
  id: string;
  userId: number;
}

export function isLoginRecord(value: unknown): value is LoginRecord {
  const { id, userId } = Object(value) as Record<string, unknown>;
  // The token has to fit into a request header.
  return typeof id === 'string' && /^[ -~]+$/.test(id) && /^\d+$/.test(String(userId));
}
