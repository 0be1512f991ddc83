// What the saved-account tests share: where the web build keeps a saved account's token.

/** The storage key of a saved account's token: its phone as hex UTF-16 code units. */
export const tokenKey = (phone: string): string =>
  `userList.token.${[...phone].map((c) => c.charCodeAt(0).toString(16).padStart(4, '0')).join('')}`;
