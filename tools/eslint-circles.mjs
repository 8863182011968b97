// Fails an import that closes a circle: a module that, through its imports,
// comes back to itself. Such a circle makes the order in which modules load
// decide what a screen sees, and ties folders that should stand apart. Circles
// of type imports alone are erased at build time; they count only when they
// tie files of several folders together.
//
// With `folders: true` it also fails an import that ties folders in a circle:
// each folder is one node, and any import, of values or of types, from a file
// of one folder to a file of another is an arrow between them. That holds for
// a folder and the folders inside it too: its public file may name its parts,
// so the files those parts share belong in a folder of their own below it.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const projectRoot = path.resolve(import.meta.dirname, '..');
const skipped = new Set(['node_modules', 'dist', 'dist-bench', '.expo', '.git', 'coverage']);
const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

const isTestFile = (file) => /\.test\.tsx?$/.test(file);

function sourceFiles(directory, found = []) {
  for (const entry of fs.readdirSync(directory, { withFileTypes: true })) {
    if (skipped.has(entry.name)) continue;
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) sourceFiles(full, found);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTestFile(entry.name)) found.push(full);
  }
  return found;
}

/** Every file a relative specifier may load: the bundler picks a platform's variant, so each counts. */
function targetsOf(fromFile, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [base, ...extensions.map((extension) => base + extension)];
  const direct = candidates.filter((file) => /\.tsx?$/.test(file) && fs.existsSync(file) && fs.statSync(file).isFile());
  if (direct.length > 0) return direct;
  return extensions.map((extension) => path.join(base, 'index' + extension)).filter((file) => fs.existsSync(file));
}

/** The imports of a file on disk, each with whether only types cross it. */
function importsOnDisk(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const onlyTypes = (elements) => elements.length > 0 && elements.every((element) => element.isTypeOnly);
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            onlyTypes(clause.namedBindings.elements)));
      found.push({ specifier: statement.moduleSpecifier.text, typeOnly });
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      const clause = statement.exportClause;
      const typeOnly =
        statement.isTypeOnly || (clause !== undefined && ts.isNamedExports(clause) && onlyTypes(clause.elements));
      found.push({ specifier: statement.moduleSpecifier.text, typeOnly });
    }
  }
  // Loads put off with import() or made with require() still load the module.
  if (/\bimport\(|\brequire\(/.test(text)) {
    const visit = (node) => {
      if (
        ts.isCallExpression(node) &&
        (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
          (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
        node.arguments.length > 0 &&
        ts.isStringLiteral(node.arguments[0])
      )
        found.push({ specifier: node.arguments[0].text, typeOnly: false });
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

function edgesOf(file, imports) {
  return imports.flatMap(({ specifier, typeOnly }) =>
    targetsOf(file, specifier).map((target) => ({ target, typeOnly })),
  );
}

/** Strongly connected parts of a graph (Tarjan), as a map from file to its part's number. */
function componentsOf(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const component = new Map();
  let counter = 0;
  let parts = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    // Iterative, so a deep chain of imports cannot overflow the call stack.
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const targets = graph.get(node) ?? [];
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) low.set(node, Math.min(low.get(node), index.get(target)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.set(member, parts);
        } while (member !== node);
        parts += 1;
      }
    }
  }
  return component;
}

const projects = new Map();

/** The project's import graphs, read once per lint run. */
function projectGraphs(root) {
  const known = projects.get(root);
  if (known) return known;
  const edges = new Map();
  for (const file of sourceFiles(root)) edges.set(file, edgesOf(file, importsOnDisk(file)));
  const graph = (withTypes) =>
    new Map(
      [...edges].map(([file, out]) => [
        file,
        [...new Set(out.filter((edge) => withTypes || !edge.typeOnly).map((edge) => edge.target))],
      ]),
    );
  const values = graph(false);
  const all = graph(true);
  const project = { edges, values, all, valueParts: componentsOf(values), allParts: componentsOf(all), folders: null };
  projects.set(root, project);
  return project;
}

/** The way back from `from` to `to`, as file names, when there is one. */
function pathBetween(graph, from, to) {
  const cameFrom = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === to) {
      const way = [];
      for (let step = node; step !== null; step = cameFrom.get(step)) way.unshift(step);
      return way;
    }
    for (const target of graph.get(node) ?? []) {
      if (cameFrom.has(target)) continue;
      cameFrom.set(target, node);
      queue.push(target);
    }
  }
  return undefined;
}

const folderCount = (files) => new Set(files.map((file) => path.dirname(file))).size;

/** Folders as nodes: an arrow from a file's folder to each other folder it imports from. */
function folderGraphOf(edges) {
  const graph = new Map();
  for (const [file, out] of edges) {
    const from = path.dirname(file);
    if (!graph.has(from)) graph.set(from, []);
    for (const { target } of out) {
      const to = path.dirname(target);
      if (to !== from && !graph.get(from).includes(to)) graph.get(from).push(to);
      if (!graph.has(to)) graph.set(to, []);
    }
  }
  return graph;
}

/** The folders of each circle, by folder. */
function folderCirclesOf(graph) {
  const parts = componentsOf(graph);
  const members = new Map();
  for (const [folder, part] of parts) members.set(part, [...(members.get(part) ?? []), folder]);
  const circles = new Map();
  for (const folders of members.values()) {
    if (folders.length < 2) continue;
    const circle = new Set(folders);
    for (const folder of folders) circles.set(folder, circle);
  }
  return { graph, circles };
}

const rule = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { folders: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
    messages: {
      circle: 'this import closes a circle: {{way}}',
      folderCircle: 'this import ties folders in a circle: {{way}}',
    },
  },
  create(context) {
    const folders = context.options[0]?.folders === true;
    const root = path.resolve(context.settings.circles?.root ?? projectRoot);
    const file = path.resolve(context.filename);
    if (isTestFile(file) || !file.startsWith(root + path.sep)) return {};
    const found = [];
    const note = (node, source, typeOnly) => {
      if (source && typeof source.value === 'string') found.push({ node, specifier: source.value, typeOnly });
    };
    const typeOnlySpecifiers = (specifiers, kindOf) =>
      specifiers.length > 0 && specifiers.every((specifier) => kindOf(specifier) === 'type');
    return {
      ImportDeclaration: (node) =>
        note(
          node,
          node.source,
          node.importKind === 'type' ||
            (node.specifiers.every((specifier) => specifier.type === 'ImportSpecifier') &&
              typeOnlySpecifiers(node.specifiers, (specifier) => specifier.importKind)),
        ),
      ExportNamedDeclaration: (node) =>
        note(
          node,
          node.source,
          node.exportKind === 'type' || typeOnlySpecifiers(node.specifiers, (specifier) => specifier.exportKind),
        ),
      ExportAllDeclaration: (node) => note(node, node.source, node.exportKind === 'type'),
      ImportExpression: (node) => note(node, node.source, false),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') note(node, node.arguments[0], false);
      },
      'Program:exit': () => {
        const graphs = projectGraphs(root);
        const edges = found.flatMap(({ node, specifier, typeOnly }) =>
          targetsOf(file, specifier).map((target) => ({ node, target, typeOnly })),
        );
        // The file as the editor holds it may differ from the one on disk.
        const keys = (list) =>
          list
            .map((edge) => `${edge.typeOnly} ${edge.target}`)
            .sort()
            .join('\n');
        const same = keys(graphs.edges.get(file) ?? []) === keys(edges);
        const reported = new Set();
        for (const { node, target, typeOnly } of edges) {
          if (reported.has(node)) continue;
          const graph = typeOnly ? graphs.all : graphs.values;
          if (same) {
            const parts = typeOnly ? graphs.allParts : graphs.valueParts;
            if (parts.get(target) !== parts.get(file)) continue;
          }
          const back = pathBetween(graph, target, file);
          if (!back) continue;
          if (typeOnly && folderCount(back) < 2) continue;
          reported.add(node);
          const way = [file, ...back].map((step) => path.relative(root, step)).join(' → ');
          context.report({ node, messageId: 'circle', data: { way } });
        }
        if (!folders) return;
        if (!graphs.folders) graphs.folders = folderCirclesOf(folderGraphOf(graphs.edges));
        const { graph, circles } = same
          ? graphs.folders
          : folderCirclesOf(folderGraphOf(new Map([...graphs.edges, [file, edges]])));
        const home = path.dirname(file);
        const circle = circles.get(home);
        if (!circle) return;
        for (const { node, target } of edges) {
          const folder = path.dirname(target);
          if (reported.has(node) || folder === home || !circle.has(folder)) continue;
          const back = pathBetween(graph, folder, home);
          if (!back) continue;
          reported.add(node);
          const way = [home, ...back].map((step) => path.relative(root, step) || '.').join(' → ');
          context.report({ node, messageId: 'folderCircle', data: { way } });
        }
      },
    };
  },
};

export default { rules: { 'no-import-circle': rule } };
