/**
 * Walks the rendered tree the way the screen draws it: host (platform) elements only, looking through
 * the composite components between them. The queries of the testing library answer host elements,
 * but a test instance's own `parent` and `children` also list the composites.
 */
export interface TreeNode {
  type: unknown;
  props: Record<string, any>;
  parent: TreeNode | null;
  children: (TreeNode | string)[];
}

const isHost = (node: TreeNode) => typeof node.type === 'string';

/** The nearest host element above `node`, or null at the top. */
export function hostParent(node: TreeNode): TreeNode | null {
  let above = node.parent;
  while (above && !isHost(above)) above = above.parent;
  return above;
}

/** The host elements and texts directly below `node`. */
export function hostChildren(node: TreeNode): (TreeNode | string)[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' || isHost(child) ? [child] : hostChildren(child),
  );
}
