/** The server's no, with its reason. Any other failure of a request is worth trying again. */
export class Refusal extends Error {}

const PLEASE_LOG_IN = 'من فضلك قم بتسجيل الدخول أولاً';
const TIMEOUT_MS = 15_000;

/** Read for every request, so that a logout in the app ends the chat too. */
function storedToken() {
  try {
    return JSON.parse(localStorage.getItem('authInfo')).id;
  } catch {
    throw new Refusal(PLEASE_LOG_IN);
  }
}

async function request(userId, path, body) {
  const headers = { Authorization: storedToken() };
  if (!/^\d+$/.test(userId)) throw new Refusal(PLEASE_LOG_IN);

  const response = await fetch(`/arrowchat/api/users/${userId}/conversations${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { ...headers, 'Content-Type': 'application/json' } : headers,
    body: JSON.stringify(body),
    cache: 'no-store',
    signal: AbortSignal.timeout(TIMEOUT_MS),
  });
  if (response.status === 401 || response.status === 403) throw new Refusal(PLEASE_LOG_IN);

  const { data, error } = await response.json();
  if (response.ok) return data;
  throw response.status < 500 ? new Refusal(error.message) : new Error(error.message);
}

export const getConversations = (userId) => request(userId, '');

export const getMessages = (userId, partnerId, afterId) =>
  request(userId, `/${encodeURIComponent(partnerId)}?after=${afterId}`);

export const postMessage = (userId, partnerId, text) =>
  request(userId, `/${encodeURIComponent(partnerId)}`, { text });
