// A message may quote the value that broke it (a parser quotes its input), and
// that value can be a contact's name: quoted text never reaches the log.
export const withoutQuotedText = (message: string): string =>
  message.replace(/"[^"]*"|'[^']*'|`[^`]*`/g, '"…"');
