/*
 * Checks what the assembled server does around its API: caching of static files, redirects from
 * old pages, cross-origin answers and the form of refusals. Two servers run side by side, one
 * whose web folder is filled below before the first request and one whose folder stays unbuilt.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { refusalOf } from './testing/client.ts';
import { testServer } from './testing/test-server.ts';

const { url, visitor, webRoot } = await testServer();
const unbuilt = await testServer();

mkdirSync(webRoot);
// Each file contains its own name, so a body tells which file was served.
for (const name of ['index.html', 'main-5X2KQ7ZD.js', 'favicon.ico'])
  writeFileSync(join(webRoot, name), name);

// A name with a hash changes with its content, so that file may be kept for a year, 31,536,000
// seconds. The other two keep their names from build to build and have to be asked for again.
it.each([
  ['/', 'no-store'],
  ['/main-5X2KQ7ZD.js', 'public, max-age=31536000, immutable'],
  ['/favicon.ico', 'no-cache'],
])('serves %s as %s', async (path, policy) => {
  const { status, headers } = await visitor.get(path);
  expect([status, headers.get('cache-control')]).toEqual([200, policy]);
});

// Includes near misses: a script name that stands only in the query, an index.html in another
// folder, and a path that starts with "api" but lies outside /api/.
it.each(['/cars/index/id/7', '/cars/index/showsid/2/?from=chat.js', '/old/index.html', '/apiary'])(
  'leads the unknown page %s to the start page',
  async (path) => {
    const response = await visitor.get(path);
    // Fetch follows the redirect, so the url is the address where it ended.
    expect([response.url, await response.text()]).toEqual([`${url}/`, 'index.html']);
  },
);

it('does not redirect in a circle while the app is not built', async () => {
  // Without an index.html the start page is unknown too, and a redirect would lead to itself.
  expect(await refusalOf(unbuilt.visitor.get('/cars/index/id/7'))).toBe(404);
});

it('serves the chat page under a policy that forbids foreign and inline script', async () => {
  const { status, headers } = await visitor.get('/arrowchat/public/mobile/?userid=1&targetid=2&random=3');
  expect([status, headers.get('content-security-policy')]).toEqual([
    200,
    expect.stringContaining("default-src 'self'"),
  ]);
});

it.each([
  ['capacitor://localhost', 'capacitor://localhost'],
  ['https://localhost', 'https://localhost'],
  ['https://example.com', null],
])('answers a preflight from %s with the origin %s', async (origin, allowed) => {
  const { headers } = await fetch(`${url}/api/users/1`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'authorization',
    },
  });
  // A foreign origin still gets an answer that lists the methods; the absent origin header is what
  // makes a browser block the call.
  expect(headers.get('access-control-allow-origin')).toBe(allowed);
  expect(headers.get('access-control-allow-methods')).toContain('PUT');
});

const register = (body: string, type = 'application/json') => visitor.send('POST', '/api/users', body, type);

// The unknown script gets 404 and no redirect, or a browser would receive HTML in its place. The
// endless body has 1,100,002 bytes with its quotes, above Fastify's default limit of 1,048,576.
it.each([
  ['an unknown API address', () => visitor.get('/api/users'), 404],
  ['an unknown address of the chat API', () => visitor.get('/arrowchat/api/rooms'), 404],
  ['an unknown picture', () => visitor.get('/Public/uploads/undefined'), 404],
  ['an unknown script', () => visitor.get('/chunk-AAAAAAAA.js?v=1'), 404],
  ['a post to a page', () => visitor.post('/cars', {}), 404],
  ['an unknown showroom', () => visitor.get('/api/shows/1'), 404],
  ['an id that is no number', () => visitor.get('/api/shows/first'), 400],
  ['a broken address', () => visitor.get('/api/shows/%zz'), 400],
  ['an endless address', () => visitor.get(`/api/cars?filter=${'x'.repeat(20_000)}`), 400],
  ['a file name that no disk takes', () => visitor.get(`/Public/uploads/${'x'.repeat(300)}`), 400],
  ['the way from the uploads to the database', () => visitor.get('/Public/uploads/..%2fmarket.sqlite'), 404],
  ['broken JSON', () => register('{'), 400],
  ['a body of null', () => register('null'), 400],
  ['a body of another type', () => register('a=1', 'application/x-www-form-urlencoded'), 400],
  ['an endless body', () => register(JSON.stringify('x'.repeat(1_100_000))), 413],
])('refuses %s in the error envelope', async (_, request, status) => {
  expect(await refusalOf(request())).toBe(status);
});
