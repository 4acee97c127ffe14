/**
 * Folders, relative to the working directory, that tests serve or copy.
 */
export const APP_BUILD = 'www';
export const UNLINKED_SCREENS_BUILD = '.build/unlinked-screens';
export const SAMPLE_DATA = '.build/sample-data';
