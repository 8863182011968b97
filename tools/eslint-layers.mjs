// Keeps the layers honest: an import that points the wrong way fails lint.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/** What each layer may import, besides itself. */
const allowed = {
  config: [],
  platform: ['config'],
  model: ['config'],
  data: ['config', 'model', 'platform'],
  ui: ['config', 'platform', 'icons'],
  audience: ['config', 'ui', 'data', 'model', 'platform', 'icons'],
  // The shell's kit for the features: the navigation kit, the application
  // store and its hooks, the repository provider. It reaches no screen.
  shell: ['config', 'platform', 'model', 'data', 'ui', 'audience', 'icons'],
  feature: ['config', 'shell', 'ui', 'data', 'model', 'platform', 'audience', 'icons'],
  app: ['config', 'shell', 'platform', 'model', 'data', 'ui', 'audience', 'feature', 'icons'],
  icons: [],
  demo: [],
  e2e: ['demo'],
};

/** The layer of a path relative to the project root, and the feature it is in. */
export function layerOf(relative) {
  const parts = relative.split(path.sep);
  const [top] = parts;
  // The build settings are a leaf every layer reads, whether a file or a folder of their own.
  if (top === 'app') {
    if (/^config(\.tsx?)?$/.test(parts[1] ?? '')) return { layer: 'config' };
    const kit = ['store', 'providers'].includes(parts[1] ?? '') || (parts[1] === 'navigation' && parts[2] === 'kit');
    return { layer: kit ? 'shell' : 'app' };
  }
  if (top === 'features') return { layer: 'feature', feature: parts[1], rest: parts.slice(2) };
  if (top === 'src' && parts[1] === 'icons') return { layer: 'icons' };
  if (['platform', 'model', 'data', 'ui', 'audience', 'demo', 'e2e'].includes(top)) return { layer: top };
  return { layer: 'other' };
}

const isTestFile = (file) => /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('test');

export function verdict(fromFile, specifier, typeOnly) {
  if (!specifier.startsWith('.')) return null;
  const from = layerOf(path.relative(root, fromFile));
  const target = path.resolve(path.dirname(fromFile), specifier);
  const relative = path.relative(root, target);
  if (relative.startsWith('..')) return null;
  const to = layerOf(relative);
  if (from.layer === 'other' || (to.layer === 'other' && !relative.startsWith('test'))) return null;
  if (relative.split(path.sep)[0] === 'test')
    return isTestFile(fromFile) ? null : 'only tests may use the test helpers';
  // A folder's own test helpers stand above every layer, as the shared ones do.
  if (isTestFile(fromFile) && relative.split(path.sep).includes('test')) return null;
  if (from.layer === 'feature' && to.layer === 'feature') {
    if (from.feature === to.feature) return null;
    const rest = to.rest.join('/');
    return rest === '' || rest === 'index' ? null : `reach feature "${to.feature}" through its index only`;
  }
  if (from.layer === to.layer) return null;
  // Tests may stand the demo servers up to talk to them over loopback.
  if (to.layer === 'demo' && isTestFile(fromFile)) return null;
  // The commune search widget of the design kit runs the server's typed
  // document itself, paged by the server's own page size; neither carries
  // behaviour of the data layer.
  if (from.layer === 'ui' && relative.startsWith(path.join('data', 'graphql', 'generated'))) return null;
  if (from.layer === 'ui' && relative === path.join('data', 'graphql', 'paging', 'pageSizes')) return null;
  // The error view's tests hand it the data layer's own failures, as screens do.
  if (from.layer === 'ui' && to.layer === 'data' && isTestFile(fromFile)) return null;
  // The content model's rules read the reader through its type alone.
  if (from.layer === 'model' && to.layer === 'data' && typeOnly) return null;
  return allowed[from.layer]?.includes(to.layer) ? null : `${from.layer} may not import ${to.layer}`;
}

const rule = {
  meta: { type: 'problem', schema: [], messages: { wrong: '{{reason}} ({{specifier}})' } },
  create(context) {
    const check = (node, source, typeOnly) => {
      if (!source || typeof source.value !== 'string') return;
      const reason = verdict(context.filename, source.value, typeOnly);
      if (reason) context.report({ node, messageId: 'wrong', data: { reason, specifier: source.value } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source, node.importKind === 'type'),
      ExportNamedDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ImportExpression: (node) => check(node, node.source, false),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node, node.arguments[0], false);
      },
    };
  },
};

export default { rules: { 'import-direction': rule } };
