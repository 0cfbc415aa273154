/** Path and query parameters of a matched path: every name maps to its texts, in order. */
export type RouteParams = Record<string, string[]>;

export interface RouteMatch<T> {
  readonly route: T;
  readonly params: RouteParams;
}

const ROOT_PATH = '/';

interface TreeNode<T> {
  /** Creation order across the whole tree: of several matching nodes the oldest wins. */
  readonly order: number;
  readonly text: string;
  /** Set for a ":name" component: the node matches any text and records it under this name. */
  readonly paramName: string | undefined;
  readonly children: TreeNode<T>[];
  route: T | undefined;
}

interface Candidate<T> {
  readonly node: TreeNode<T>;
  readonly pathParams: ReadonlyArray<readonly [string, string]>;
}

function withoutLeadingSlash(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

/**
 * Splits the query after a "?" into name and value pairs. "+" stands for a blank and escapes are
 * decoded as a browser decodes a form: a malformed escape stays as written and invalid UTF-8
 * becomes U+FFFD, so outside text can never make the decoding throw.
 */
export function parseQuery(query: string): Array<[string, string]> {
  return [...new URLSearchParams(query)];
}

/**
 * The route table's tree: each path component is a node below its predecessor, shared by paths
 * that begin alike; "/" alone is the default route.
 */
export class RouteTree<T> {
  private readonly root: TreeNode<T> = {
    order: -1,
    text: '',
    paramName: undefined,
    children: [],
    route: undefined,
  };

  private defaultRoute: T | undefined;

  private nodeCount = 0;

  /** Defining a path again replaces its route. */
  define(path: string, route: T): void {
    if (path === ROOT_PATH) {
      this.defaultRoute = route;
      return;
    }
    let level = this.root.children;
    let node: TreeNode<T> | undefined;
    for (const component of withoutLeadingSlash(path).split('/')) {
      node = level.find((existing) => existing.text === component);
      if (!node) {
        node = {
          order: this.nodeCount++,
          text: component,
          paramName: component.startsWith(':') ? component.slice(1) : undefined,
          children: [],
          route: undefined,
        };
        level.push(node);
      }
      level = node.children;
    }
    // A path always has at least one component, so the loop has set the node.
    node!.route = route;
  }

  /** Answers the route of the path and its parameters, or undefined for an unknown path. */
  match(path: string): RouteMatch<T> | undefined {
    if (path === ROOT_PATH) {
      return this.defaultRoute === undefined ? undefined : { route: this.defaultRoute, params: {} };
    }
    const queryPairs: Array<[string, string]> = [];
    let candidates: Candidate<T>[] = [{ node: this.root, pathParams: [] }];
    for (const rawComponent of withoutLeadingSlash(path).split('/')) {
      const queryStart = rawComponent.indexOf('?');
      const component = queryStart < 0 ? rawComponent : rawComponent.slice(0, queryStart);
      if (queryStart >= 0) queryPairs.push(...parseQuery(rawComponent.slice(queryStart + 1)));
      candidates = candidates.flatMap(({ node, pathParams }) =>
        node.children
          .filter((child) => child.paramName !== undefined || child.text === component)
          .map((child) => ({
            node: child,
            pathParams:
              child.paramName === undefined
                ? pathParams
                : [...pathParams, [child.paramName, component] as const],
          })),
      );
      if (candidates.length === 0) return undefined;
    }
    const first = candidates.reduce((best, next) => (next.node.order < best.node.order ? next : best));
    if (first.node.route === undefined) return undefined;
    return { route: first.node.route, params: collectParams(first.pathParams, queryPairs) };
  }
}

/**
 * Path parameters come first, so a query pair of the same name cannot displace one. The map has no
 * prototype: a query name such as "__proto__" is just another name.
 */
function collectParams(
  pathParams: ReadonlyArray<readonly [string, string]>,
  queryPairs: ReadonlyArray<readonly [string, string]>,
): RouteParams {
  const params: RouteParams = Object.create(null);
  for (const [name, value] of [...pathParams, ...queryPairs]) {
    if (Object.hasOwn(params, name)) params[name].push(value);
    else params[name] = [value];
  }
  return params;
}
