// "https://", one character, a host-like run, a dot and a lower-case ending of 2 to 6 letters, then a path and query.
const HTTPS_LINK = /^https:\/\/.[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b[-a-zA-Z0-9@:%_+.~#?&/=]*$/;

/** True for a well-formed HTTPS link; plain HTTP, blanks and other characters are refused. */
export function checkForValidUrl(text: unknown): boolean {
  return typeof text === 'string' && HTTPS_LINK.test(text);
}
