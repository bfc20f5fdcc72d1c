// The estimated width of a chip: each character of its text, then its padding and close icon.
const CHARACTER_WIDTH = 18.6;
const CHIP_EXTRA_WIDTH = 49;

/** How many lines the chips are estimated to fill in a window `windowWidth` wide. */
export const chipLineCount = (labels: readonly string[], windowWidth: number): number => {
  const total = labels.reduce(
    (sum, label) => sum + CHARACTER_WIDTH * label.length + CHIP_EXTRA_WIDTH,
    0,
  );
  if (total <= 0) return 0;
  if (total < windowWidth) return 1;
  return Math.floor(total / windowWidth);
};
