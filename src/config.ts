/**
 * App-wide constants. The API base can be overridden at build time (the web build points it at the
 * local stand-in); a relative "/" means "the origin the web app is served from".
 */
const DEFAULT_API_BASE_URL = 'https://api.orvalo.example/';

/** A build setting's address, or `fallback`; one starting with "/" is on the web app's origin. */
function resolveAddress(raw: string | undefined, fallback: string): string {
  const value = raw && raw.trim() ? raw.trim() : fallback;
  if (value.startsWith('/')) {
    const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
    return `${origin}${value}`;
  }
  return value;
}

function resolveBaseUrl(raw: string | undefined): string {
  const value = resolveAddress(raw, DEFAULT_API_BASE_URL);
  return value.endsWith('/') ? value : `${value}/`;
}

export const API_BASE_URL: string = resolveBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);

const DEFAULT_TEACHING_SERVER = 'https://teaching.orvalo.example/';
export const TEACHING_LIST_PATH = 'union/website/app/books/getPage';

/**
 * The whole URL of the teaching-resources list: the teaching server's address (settable at build
 * time, like the API base) followed by its fixed path.
 */
export const TEACHING_LIST_URL: string = `${resolveBaseUrl(
  process.env.EXPO_PUBLIC_TEACHING_LIST_URL || DEFAULT_TEACHING_SERVER,
)}${TEACHING_LIST_PATH}`;

const DEFAULT_STATION_MAP_URL = 'https://map.orvalo.example/station';

/**
 * The workstation-map page, a separate web page that draws a person's desk from the query the
 * app gives it. Settable at build time, like the API base.
 */
export const STATION_MAP_URL: string = resolveAddress(
  process.env.EXPO_PUBLIC_STATION_MAP_URL,
  DEFAULT_STATION_MAP_URL,
);

/** Comma-separated phone numbers in a build setting: '' for none, blanks around each ignored. */
export function phoneListOf(raw: string | undefined): readonly string[] {
  return (raw ?? '')
    .split(',')
    .map((phone) => phone.trim())
    .filter(Boolean);
}

/**
 * Accounts whose channel strips leave out the notice and vote channels. A build setting, so that no
 * staff number sits in the source; empty unless the build names some.
 */
export const HIDDEN_CHANNEL_PHONES: readonly string[] = phoneListOf(
  process.env.EXPO_PUBLIC_HIDDEN_CHANNEL_PHONES,
);
export const APP_VERSION = '2.2.6';
export const DESIGN_WIDTH = 750;
export const REQUEST_TIMEOUT = 60000;
export const LOADING_DURATION = 6000;
export const LOADING_MIN_SHOWING_TIME = 100;
export const PUSH_NOTIFICATION_MAX = 20;
export const UPLOAD_FOLDER = 'public/Orvalo/';
