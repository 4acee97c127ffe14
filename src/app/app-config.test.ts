/*
 * Checks which site root and API address follow from a site setting, including an empty one.
 */
import { expect, it } from 'vitest';
import { addressesOf } from './app-config';

// The columns are setting, site and API origin. The IPv6 row shows that colons inside brackets do
// not count as a port.
it.each([
  ['https://market.example', 'https://market.example', 'https://market.example:3000'],
  ['https://market.example:443', 'https://market.example:443', 'https://market.example:443'],
  ['http://[::1]', 'http://[::1]', 'http://[::1]:3000'],
  ['', 'https://page.example', 'https://page.example'],
])('the addresses of the site "%s"', (siteUrl, site, api) => {
  expect(addressesOf(siteUrl, 'https://page.example')).toEqual({
    siteRoot: site,
    baseUrl: `${api}/api/`,
    assetsBaseUrl: `${site}/Public/uploads/`,
  });
});
