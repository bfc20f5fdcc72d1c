/** A tile label on two lines: before its first blank, and the rest. */
export const formatLabel = (label: string): string => {
  const blank = label.indexOf(' ');
  return blank === -1 ? `${label}\n` : `${label.slice(0, blank)}\n${label.slice(blank + 1)}`;
};
