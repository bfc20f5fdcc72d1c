type Values = Readonly<Record<string, unknown>>;

const PLACEHOLDER_THEN_STOP = /\{\{\s*([^{}\s]+)\s*\}\}\./g;

/** The values put into a text, each text value without blanks at its ends. */
export const trimmedValues = (values: Values): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      typeof value === 'string' ? value.trim() : value,
    ]),
  );

/**
 * The text with the full stop dropped after each placeholder whose value ends
 * with one already, such as an abbreviated month ("déc.") that ends a sentence.
 */
export const withoutDoubledStops = (text: string, values: Values): string =>
  text.replace(PLACEHOLDER_THEN_STOP, (match, name: string) => {
    const value = values[name];
    return typeof value === 'string' && value.trim().endsWith('.') ? match.slice(0, -1) : match;
  });
