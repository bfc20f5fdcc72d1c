import type { CoachingTreeEntry, CoachingTreeLevel, DownlineNode } from './types';

export const toDownlineNode = (entry: CoachingTreeEntry): DownlineNode => ({
  id: entry.id,
  dsrLogin: entry.dsrLogin,
  name: [entry.firstName, entry.lastName]
    .filter((part) => part !== undefined && part !== '')
    .join(' '),
  profileImageUrl: entry.profileImageUrl ?? '',
  hasChildren: entry.hasChildren === true,
  personalSales: entry.personalSales ?? 0,
  careerTitle: entry.careerTitle ?? 0,
  statusDescription: entry.statusDescription ?? '',
  children: [],
  isExpanded: false,
  isLoading: false,
});

/** The consultant as the root of their own first level. */
export const toRootNode = (level: CoachingTreeLevel): DownlineNode => ({
  id: '1',
  dsrLogin: level.report.dsrLogin ?? '',
  name: level.report.name ?? '',
  profileImageUrl: '',
  hasChildren: true,
  personalSales: 0,
  careerTitle: 0,
  statusDescription: '',
  children: level.report.stylists.map(toDownlineNode),
  isExpanded: false,
  isLoading: false,
});

/**
 * A new list in which the node with the login is replaced by `change(node)`.
 * Only the nodes on the way to it are copied; every other branch is kept as it
 * is, and a matching node's children are not searched further.
 */
export const updateNode = (
  nodes: readonly DownlineNode[],
  login: string,
  change: (node: DownlineNode) => DownlineNode,
): DownlineNode[] => {
  let changed = false;
  const next = nodes.map((node) => {
    if (node.dsrLogin === login) {
      changed = true;
      return change(node);
    }
    if (node.children.length === 0) return node;
    const children = updateNode(node.children, login, change);
    if (children === node.children) return node;
    changed = true;
    return { ...node, children };
  });
  return changed ? next : (nodes as DownlineNode[]);
};

export const findNode = (
  nodes: readonly DownlineNode[],
  login: string,
): DownlineNode | undefined => {
  for (const node of nodes) {
    if (node.dsrLogin === login) return node;
    const found = findNode(node.children, login);
    if (found) return found;
  }
  return undefined;
};
