import { readText } from '@/core/json/jsonReaders';
import type { DownlineNode } from '@/features/reports/types';

export interface DownlineRow {
  node: DownlineNode;
  depth: number;
}

/** The rows drawn: every root, and under each expanded node its children, depth first. */
export const downlineRows = (nodes: readonly DownlineNode[], depth = 0): DownlineRow[] =>
  nodes.flatMap((node) => [
    { node, depth },
    ...(node.isExpanded && node.children.length > 0 ? downlineRows(node.children, depth + 1) : []),
  ]);

/**
 * Left inset of a row: each children block stands 20 further in and each row 20
 * times its depth more, so 0, 40, 100, 180, 280 for depths 0 to 4.
 */
export const downlineIndent = (depth: number): number => (20 * depth * (depth + 3)) / 2;

/**
 * The first letter of each word of the name, upper-cased; blanks in a row add
 * nothing, and a name that is no text gives nothing.
 */
export const downlineInitials = (name: unknown): string =>
  readText(name, '')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
