import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

interface Leaf {
  kind: 'text';
  text: string;
}

type Shape =
  | Leaf
  | { kind: 'inline'; element: ReactElement<{ children?: ReactNode }>; children: Shape[] }
  | { kind: 'other'; node: ReactNode };

// A word of its own for the blanks around it: an element that is not joined.
const OTHER_ELEMENT = '\u0000';

const POSSESSIVE = /^['’]s\b/;

const joinLeaves = (leaves: Leaf[]): void => {
  let previous: Leaf | undefined;
  for (const leaf of leaves) {
    let text = leaf.text.replace(/ {2,}/g, ' ').replace(/ *\n */g, '\n');
    const before = previous?.text ?? '';
    if (before === '' || before.endsWith(' ') || before.endsWith('\n')) {
      text = text.replace(/^ +/, '');
    }
    if (previous && POSSESSIVE.test(text.trimStart())) {
      text = text.trimStart();
      previous.text = previous.text.replace(/ +$/, '');
    }
    leaf.text = text;
    if (text !== '') previous = leaf;
  }
  if (previous) previous.text = previous.text.replace(/ +$/, '');
};

/**
 * A card's sentence pieces joined with single blanks: the texts carry blanks at
 * their ends and the cards add joining blanks too, so where two meet one stays;
 * a possessive ("'s") follows its name directly; the sentence and each of its
 * lines start and end without blanks. Pieces inside `inline` components (the
 * emphasised name or count) are joined with the rest; other elements stay as
 * they are and count as words.
 */
export const joinSentencePieces = (
  children: ReactNode,
  inline: readonly ComponentType<{ children?: ReactNode }>[],
): ReactNode[] => {
  const leaves: Leaf[] = [];
  const shapeOf = (node: ReactNode): Shape[] =>
    Children.toArray(node).map((child): Shape => {
      if (typeof child === 'string' || typeof child === 'number') {
        const leaf: Leaf = { kind: 'text', text: String(child) };
        leaves.push(leaf);
        return leaf;
      }
      if (
        isValidElement<{ children?: ReactNode }>(child) &&
        (child.type === Fragment || inline.some((type) => child.type === type))
      ) {
        return { kind: 'inline', element: child, children: shapeOf(child.props.children) };
      }
      leaves.push({ kind: 'text', text: OTHER_ELEMENT });
      return { kind: 'other', node: child };
    });
  const shapes = shapeOf(children);
  joinLeaves(leaves);

  const rebuild = (list: Shape[]): ReactNode[] =>
    list.flatMap((shape): ReactNode[] => {
      if (shape.kind === 'other') return [shape.node];
      if (shape.kind === 'text') return shape.text === '' ? [] : [shape.text];
      // Blanks at the ends of an emphasised piece are drawn outside it, not underlined.
      const inner = rebuild(shape.children);
      const first = inner[0];
      const last = inner[inner.length - 1];
      const before = typeof first === 'string' && first.startsWith(' ') ? [' '] : [];
      const after = typeof last === 'string' && last.endsWith(' ') ? [' '] : [];
      if (before.length > 0) inner[0] = (first as string).trimStart();
      const end = inner.length - 1;
      if (after.length > 0) inner[end] = (inner[end] as string).trimEnd();
      return [...before, cloneElement(shape.element, undefined, ...inner), ...after];
    });
  return rebuild(shapes);
};
