/*
 * Checks the route tree with plain strings as routes, so a match can be compared by value. One
 * table of routes serves the matching cases, while the precedence cases build small trees whose
 * definition order matters. The query parser is tested on its own with malformed and repeated
 * input.
 */
import { parseQuery, RouteTree } from '@/platform/router/route_tree';

/**
 * Paths are defined with and without a leading slash, and two of them share the route "login".
 */
function appTree(): RouteTree<string> {
  const tree = new RouteTree<string>();
  tree.define('/', 'splash');
  tree.define('/login', 'login');
  tree.define('/gasLogin', 'login');
  tree.define('product/list', 'productList');
  tree.define('product/detail/:id', 'productDetail');
  tree.define('product/order/detail/:orderNo/:orderStatus', 'policyDetail');
  tree.define('me/policy/list', 'policyIndex');
  tree.define('me/performance/index', 'performance');
  tree.define('me/performance/month/:month/:total', 'performanceMonth');
  tree.define('me/bankcard/add/:id', 'bankCardAdd');
  return tree;
}

describe('RouteTree.match', () => {
  // "me/bankcard/add/" splits into "me", "bankcard", "add" and "", so the id is the empty text
  // rather than missing. In "product/detail/7?id=9" the path's 7 comes before the query's 9.
  it.each([
    ['/', 'splash', {}],
    ['/product/list', 'productList', {}],
    ['product/list', 'productList', {}],
    ['/login', 'login', {}],
    ['/gasLogin', 'login', {}],
    ['me/bankcard/add/', 'bankCardAdd', { id: [''] }],
    ['me/bankcard/add/31', 'bankCardAdd', { id: ['31'] }],
    ['me/performance/month/2024-05/1288.50', 'performanceMonth', { month: ['2024-05'], total: ['1288.50'] }],
    ['product/order/detail/NO-7/2', 'policyDetail', { orderNo: ['NO-7'], orderStatus: ['2'] }],
    ['me/policy/list', 'policyIndex', {}],
    ['me/policy/list?index=2', 'policyIndex', { index: ['2'] }],
    ['me/policy/list?index=1&index=2&tab=', 'policyIndex', { index: ['1', '2'], tab: [''] }],
    ['me/policy/list?q=a+b&name=%E5%BC%A0%E4%B8%89', 'policyIndex', { q: ['a b'], name: ['张三'] }],
    ['me/policy/list?%69ndex=3', 'policyIndex', { index: ['3'] }],
    ['product/detail/7?id=9', 'productDetail', { id: ['7', '9'] }],
    ['product/detail/?x=1', 'productDetail', { id: [''], x: ['1'] }],
  ])('%s opens %s with %j', (path, route, params) => {
    expect(appTree().match(path)).toEqual({ route, params });
  });

  // The empty path is one empty component, which no node carries. "//product/list" loses one slash
  // and still begins with an empty component, and "/?index=1" is not equal to "/", so it is looked
  // up in the tree.
  it.each([
    ['me/performance', 'a node without a route'],
    ['/common/search/result', 'no such node'],
    ['product/list/more', 'a component past the last node'],
    ['product', 'a node without a route'],
    ['', 'the empty path'],
    ['//product/list', 'only one leading slash is ignored'],
    ['/?index=1', 'the default route is "/" alone'],
  ])('%s is unknown (%s)', (path) => {
    expect(appTree().match(path)).toBeUndefined();
  });

  // In the first case "b" is created second and ":x" fourth. Both match "a/b", the older "b" wins,
  // and as it has no route the answer is undefined: there is no second try with ":x".
  it.each([
    ['the node created first carries no route', ['a/b/c', 'a/:x'], undefined],
    ['the parameter node was created first', ['a/:x', 'a/b'], { route: 'a/:x', params: { x: ['b'] } }],
    ['the literal node was created first', ['a/b', 'a/:x'], { route: 'a/b', params: {} }],
  ])('of several matching nodes the first created wins: %s', (_case, paths, expected) => {
    const tree = new RouteTree<string>();
    for (const path of paths) tree.define(path, path);
    expect(tree.match('a/b')).toEqual(expected);
  });

  it('keeps a query name such as __proto__ as a plain parameter', () => {
    // On an ordinary object, assigning to `__proto__` would change the prototype instead of adding
    // an entry.
    const params = appTree().match('me/policy/list?__proto__=x&constructor=y')!.params;
    expect(Object.entries(params)).toEqual([
      ['__proto__', ['x']],
      ['constructor', ['y']],
    ]);
    expect(Object.getPrototypeOf(params)).toBeNull();
  });

  it('lets a later definition of a path replace its route', () => {
    const tree = appTree();
    tree.define('/', 'root');
    // The leading slash is dropped, so this reaches the node made for "product/list".
    tree.define('/product/list', 'newList');
    expect(tree.match('/')?.route).toBe('root');
    expect(tree.match('product/list')?.route).toBe('newList');
  });
});

describe('parseQuery', () => {
  // Empty pairs are skipped, only the first "=" separates name from value, and a cut-off UTF-8
  // sequence such as "%E5%BC" becomes U+FFFD.
  it.each([
    [
      'a=1&b=2',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    [
      'a=1&a=2',
      [
        ['a', '1'],
        ['a', '2'],
      ],
    ],
    ['flag', [['flag', '']]],
    [
      'a=1&&b=2',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    ['a=x=y', [['a', 'x=y']]],
    [
      'a=%zz&b=100%',
      [
        ['a', '%zz'],
        ['b', '100%'],
      ],
    ],
    ['a=%E5%BC', [['a', '\uFFFD']]],
    ['a=%E5%BC%A0', [['a', '张']]],
  ])('%s gives %j without throwing', (query, pairs) => {
    expect(parseQuery(query)).toEqual(pairs);
  });
});
