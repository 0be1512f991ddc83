/**
 * The web address inside a typed link text: a lower-case "http://" or "https://", at least one
 * letter, digit, "_" or "." after it, and then every URL character that follows without a break.
 * Only this address leaves the link picker, so words around it, or a scheme such as
 * "javascript:" in front of it, never reach the server or a published link.
 */
const LINK_ADDRESS = /https?:\/\/[A-Za-z0-9_.][A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*/;

/** The first address in `text`, or undefined when it holds none (the format check failed). */
export function linkAddressOf(text: string): string | undefined {
  return LINK_ADDRESS.exec(text)?.[0];
}
