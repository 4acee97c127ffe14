/** The build fills these in from the settings. */
declare const APP_NAME: string;
declare const SITE_URL: string;

const API_PORT = 3000;

/** A site without a port has its API on port 3000; one with a port, or the page's own, serves everything. */
export function addressesOf(siteUrl: string, pageOrigin: string) {
  const site = siteUrl || pageOrigin;
  const api = siteUrl && !/:\d+$/.test(siteUrl) ? `${site}:${API_PORT}` : site;
  return { siteRoot: site, baseUrl: `${api}/api/`, assetsBaseUrl: `${site}/Public/uploads/` };
}

const addresses = addressesOf(SITE_URL, location.origin);

export const AppConfig = { baseUrl: addresses.baseUrl, assetsBaseUrl: addresses.assetsBaseUrl } as const;

/** The web site's root, without a closing "/". */
export const siteRoot = addresses.siteRoot;

export const appName = APP_NAME;
