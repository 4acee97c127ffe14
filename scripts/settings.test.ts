import { expect, it } from 'vitest';
import { parseSettings } from './settings.ts';

it('falls back to the defaults for settings that are unset or empty', () => {
  expect(parseSettings({ APP_NAME: ' ' })).toEqual({
    appName: 'سوق المركبات',
    appId: 'com.example.vehiclemarket',
    siteUrl: '',
  });
});

it('drops the closing slash of the site', () => {
  expect(parseSettings({ SITE_URL: 'http://10.0.0.2:8080/' }).siteUrl).toBe('http://10.0.0.2:8080');
});

it.each([
  ['SITE_URL', 'market.example'],
  ['SITE_URL', 'ftp://market.example'],
  ['SITE_URL', 'https://market.example/api'],
  ['SITE_URL', 'https://user:secret@market.example'],
  ['SITE_URL', 'https://market.example:99999'],
  ['APP_ID', 'market'],
  ['APP_ID', 'com.my-shop.app'],
  ['APP_NAME', 'two\nlines'],
])('refuses %s=%s by name', (name, value) => {
  expect(() => parseSettings({ [name]: value })).toThrow(name);
});
