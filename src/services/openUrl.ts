import { Linking } from 'react-native';

// A scheme, "//" and a host; no whitespace or control characters anywhere, which some URL
// handlers trim or split on and so would open something else than what was checked.
const WEB_URL = /^https?:\/\/[^\s/?#\\@]+(?:[/?#][^\s]*)?$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** Whether a text is an http or https address that may be handed to the system. */
export function isWebUrl(url: unknown): url is string {
  return typeof url === 'string' && WEB_URL.test(url) && !CONTROL.test(url);
}

/** The schemes openExternalUrl may hand to the system when its caller allows them. */
export type ExternalScheme = 'http' | 'https' | 'tel' | 'mailto';

export type OpenExternalOptions = {
  /** The schemes handed over; http and https unless given. */
  schemes?: readonly ExternalScheme[];
};

const WEB_SCHEMES: readonly ExternalScheme[] = ['http', 'https'];
// A mail address with optional query (subject, body); nothing a mail app could split on.
const MAILTO = /^mailto:[^\s]+$/i;

const schemeOf = (url: string): string => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? '';

/** Whether `url` is well formed for its scheme and its scheme is one of `schemes`. */
function mayOpen(url: unknown, schemes: readonly ExternalScheme[]): url is string {
  if (typeof url !== 'string' || CONTROL.test(url)) return false;
  const scheme = schemeOf(url).toLowerCase() as ExternalScheme;
  if (!schemes.includes(scheme)) return false;
  if (scheme === 'tel') return isPhoneNumber(url.slice('tel:'.length));
  if (scheme === 'mailto') return MAILTO.test(url);
  return isWebUrl(url);
}

/**
 * Opens an address with the system. The addresses come from outside (the server, the agreement
 * page, a notice's links): only the schemes allowed are handed over (http and https by default),
 * so that an address cannot start a dial, a store purchase or another app unasked. Never throws:
 * false when refused or when the system could not open it.
 */
export async function openExternalUrl(
  url: unknown,
  { schemes = WEB_SCHEMES }: OpenExternalOptions = {},
): Promise<boolean> {
  if (!mayOpen(url, schemes)) {
    // The scheme alone says why; the rest of the address may carry someone's data.
    const scheme = typeof url === 'string' ? schemeOf(url) : '';
    console.warn(`openExternalUrl: refused an address (scheme "${scheme}")`);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    console.error('An error occurred', e);
    return false;
  }
}

// Digits in groups joined by single "-", with an optional leading "+": nothing a dialler could
// read as a pause, a wait or a service code ("," ";" "*" "#").
const PHONE = /^\+?\d+(?:-\d+)*$/;

/** Whether a text is a phone number that may be dialled. */
export function isPhoneNumber(phone: unknown): phone is string {
  return typeof phone === 'string' && PHONE.test(phone);
}

/**
 * Hands a phone number to the system's dialler. Only a plain number goes (see isPhoneNumber), so
 * that a number from the server cannot carry a service code or another scheme. Never throws:
 * false when refused or when the system could not open it.
 */
export async function openPhoneCall(phone: unknown): Promise<boolean> {
  if (!isPhoneNumber(phone)) {
    // Never the number itself: it is someone's data.
    console.warn('openPhoneCall: refused a text that is not a phone number');
    return false;
  }
  try {
    await Linking.openURL(`tel:${phone}`);
    return true;
  } catch (e) {
    console.error('An error occurred', e);
    return false;
  }
}
