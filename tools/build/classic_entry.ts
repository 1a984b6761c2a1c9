import MagicString from 'magic-string';
import { type ESTree, parseAst, type Plugin } from 'vite';
import { escapeRegExp } from './escape_reg_exp';

/** Where the classic entry leaves what the lazy chunks import from it. */
const GLOBAL = '__orbisdaleEntry';
/** The classic entry's own address, which stands for the module's `import.meta.url`. */
const BASE = '__orbisdaleEntryUrl';

/** The entry chunk as a classic script, and the module the lazy chunks import in its place. */
export interface ClassicEntry {
  readonly classic: string;
  readonly facade: string;
}

type Node = ESTree.Node;

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

const childrenOf = (node: Node): Node[] =>
  Object.values(node).flatMap((value: unknown) =>
    Array.isArray(value) ? value.filter(isNode) : isNode(value) ? [value] : [],
  );

/** Names a pattern (of a declaration or an assignment) binds or assigns. */
function patternNames(node: Node | null): string[] {
  if (!node) return [];
  switch (node.type) {
    case 'Identifier':
      return [node.name];
    case 'ObjectPattern':
      return node.properties.flatMap((p) =>
        patternNames(p.type === 'RestElement' ? p.argument : p.value),
      );
    case 'ArrayPattern':
      return node.elements.flatMap((e) => patternNames(e));
    case 'RestElement':
      return patternNames(node.argument);
    case 'AssignmentPattern':
      return patternNames(node.left);
    default:
      return [];
  }
}

const FUNCTION = /^(FunctionDeclaration|FunctionExpression|ArrowFunctionExpression)$/;

/** Names declared by `statements` themselves (not by the blocks and functions in them). */
const declaredBy = (statements: readonly Node[]): string[] =>
  statements.flatMap((statement) => {
    if (statement.type === 'VariableDeclaration')
      return statement.declarations.flatMap((d) => patternNames(d.id as Node));
    if (statement.type === 'FunctionDeclaration' || statement.type === 'ClassDeclaration')
      return statement.id ? [statement.id.name] : [];
    return [];
  });

/**
 * The names a scope below the top level declares. A `var` counts only in its own block: a name
 * taken for the top level's then makes the build refuse, never pass a change unseen.
 */
function scopeNames(node: Node): string[] {
  switch (node.type) {
    case 'FunctionDeclaration':
    case 'FunctionExpression':
    case 'ArrowFunctionExpression':
      return [
        ...node.params.flatMap((p) => patternNames(p as Node)),
        ...(node.type === 'FunctionExpression' && node.id ? [node.id.name] : []),
      ];
    case 'ClassExpression':
      return node.id ? [node.id.name] : [];
    case 'BlockStatement':
    case 'StaticBlock':
      return declaredBy(node.body as Node[]);
    case 'SwitchStatement':
      return declaredBy(node.cases.flatMap((c) => c.consequent as Node[]));
    case 'ForStatement':
      return node.init?.type === 'VariableDeclaration' ? declaredBy([node.init]) : [];
    case 'ForInStatement':
    case 'ForOfStatement':
      return node.left.type === 'VariableDeclaration' ? declaredBy([node.left]) : [];
    case 'CatchClause':
      return patternNames(node.param as Node | null);
    default:
      return [];
  }
}

/** The name of the global `node` assigns, `globalThis.<name> = …`, or null. */
function globalAssigned(node: Node): string | null {
  if (node.type !== 'AssignmentExpression' || node.operator !== '=') return null;
  const left = node.left as Node;
  if (left.type !== 'MemberExpression' || left.object.type !== 'Identifier') return null;
  if (left.object.name !== 'globalThis') return null;
  if (!left.computed && left.property.type === 'Identifier') return left.property.name;
  return left.property.type === 'Literal' && typeof left.property.value === 'string'
    ? left.property.value
    : null;
}

/** Whether `node`, an identifier under `parent`, reads a binding (not a key, label or declaration). */
function readsBinding(node: Node, parent: Node | null): boolean {
  switch (parent?.type) {
    case 'MemberExpression':
      return parent.computed || parent.property !== node;
    case 'Property':
    case 'MethodDefinition':
    case 'PropertyDefinition':
      return parent.computed || parent.key !== node;
    case 'VariableDeclarator':
      return parent.id !== node;
    case 'LabeledStatement':
    case 'BreakStatement':
    case 'ContinueStatement':
    case 'ExportSpecifier':
      return false;
    default:
      return true;
  }
}

/** Names `node` itself assigns. */
const assignedBy = (node: Node): string[] =>
  node.type === 'AssignmentExpression'
    ? patternNames(node.left as Node)
    : node.type === 'UpdateExpression'
      ? patternNames(node.argument as Node)
      : [];

/** Names assigned anywhere below `node`. */
const assignedBelow = (node: Node): string[] => [
  ...assignedBy(node),
  ...childrenOf(node).flatMap(assignedBelow),
];

/**
 * `code`, the entry chunk of the build, as a classic script that stores its exports on a global
 * when it has run, and the facade module that hands them to the lazy chunks. What a classic
 * script cannot do is refused: static imports, `import.meta` beyond its address, top-level
 * `await` or `this`, and exports that change after the entry has run (the facade reads each once).
 *
 * `loaders` are the globals on which the shims of the scripts the app loads leave their loaders
 * (`{ load }`, set by the entry): the bindings such a loader fills stay empty until its script has
 * run, so the facade waits for every load first and the entry's top level must not read them.
 */
export function classicEntryOf(code: string, loaders: readonly string[] = []): ClassicEntry {
  const program = parseAst(code);
  const out = new MagicString(code);
  const exports: [exported: string, local: string][] = [];
  for (const statement of program.body) {
    if (
      statement.type === 'ExportNamedDeclaration' &&
      !statement.declaration &&
      !statement.source
    ) {
      for (const s of statement.specifiers)
        exports.push([
          s.exported.type === 'Identifier' ? s.exported.name : String(s.exported.value),
          s.local.type === 'Identifier' ? s.local.name : String(s.local.value),
        ]);
      out.remove(statement.start, statement.end);
    } else if (/^(Import|Export)/.test(statement.type)) {
      throw new Error(`the entry chunk cannot be a classic script: it has ${statement.type}`);
    }
  }
  // What the loaders fill once their scripts have run.
  const loaderBodies = new Set<Node>();
  const found = new Set<string>();
  const findLoaders = (node: Node, inFunction: boolean): void => {
    const name = globalAssigned(node);
    if (name !== null && loaders.includes(name) && !inFunction) {
      found.add(name);
      loaderBodies.add((node as ESTree.AssignmentExpression).right as Node);
    }
    const fn = FUNCTION.test(node.type);
    for (const child of childrenOf(node)) findLoaders(child, inFunction || fn);
  };
  findLoaders(program, false);
  const missing = loaders.find((name) => !found.has(name));
  // The facade would wait for a load that never comes.
  if (missing !== undefined)
    throw new Error(`the entry chunk never sets globalThis.${missing}: the entry must import it`);
  const filled = new Set([...loaderBodies].flatMap(assignedBelow));
  const exportedLocals = new Set(exports.map(([, local]) => local));
  const scopes: (readonly string[])[] = [];
  const isTopLevel = (name: string): boolean => !scopes.some((names) => names.includes(name));
  const walk = (
    node: Node,
    parent: Node | null,
    inFunction: boolean,
    inThisScope: boolean,
  ): void => {
    if (loaderBodies.has(node)) return;
    if (node.type === 'MetaProperty') {
      const property =
        parent?.type === 'MemberExpression' && parent.property.type === 'Identifier'
          ? parent.property.name
          : '';
      if (!parent || !['url', 'resolve'].includes(property))
        throw new Error('the entry chunk uses import.meta beyond its url');
      // Without `import.meta.resolve` the preload helper falls back on the url.
      out.overwrite(parent.start, parent.end, property === 'url' ? BASE : '(void 0)');
    }
    if (node.type === 'AwaitExpression' && !inFunction)
      throw new Error('the entry chunk awaits at its top level');
    if (node.type === 'ThisExpression' && !inThisScope)
      throw new Error('the entry chunk uses this at its top level');
    if (
      node.type === 'Identifier' &&
      !inFunction &&
      filled.has(node.name) &&
      isTopLevel(node.name) &&
      readsBinding(node, parent)
    )
      throw new Error(
        `the entry chunk reads ${node.name} at its top level, before the script that fills it has run: read it in a function`,
      );
    const changed = assignedBy(node).find((name) => exportedLocals.has(name) && isTopLevel(name));
    if (changed !== undefined)
      throw new Error(
        `the entry chunk exports ${changed}, which it assigns: lazy chunks would miss the change; export a function that reads it`,
      );
    const fn = FUNCTION.test(node.type);
    const ownThis =
      inThisScope ||
      (fn && node.type !== 'ArrowFunctionExpression') ||
      /^(ClassBody|PropertyDefinition|StaticBlock)$/.test(node.type);
    const names = node.type === 'Program' ? [] : scopeNames(node);
    scopes.push(names);
    // An instance field's value is computed by the constructor.
    const field = node.type === 'PropertyDefinition' && !node.static ? node.value : null;
    for (const child of childrenOf(node))
      walk(child, node, inFunction || fn || child === field, ownThis);
    scopes.pop();
  };
  walk(program, null, false, false);
  const stored = `{${exports.map(([exported, local]) => `${JSON.stringify(exported)}:${local}`).join(',')}}`;
  out.prepend(`(function(){"use strict";var ${BASE}=document.currentScript.src;\n`);
  // With loaders, the exports are read once the facade has waited for every load.
  out.append(`\nglobalThis.${GLOBAL}=${loaders.length > 0 ? `()=>(${stored})` : stored};})();\n`);
  const loads = loaders.map((name) => `globalThis.${name}.load()`);
  const facade = [
    ...(loads.length > 0
      ? [`await Promise.all([${loads.join(',')}]);`, `const m=globalThis.${GLOBAL}();`]
      : [`const m=globalThis.${GLOBAL};`]),
    ...exports.map(([exported], i) => `const x${i}=m[${JSON.stringify(exported)}];`),
    // `as` takes any name, reserved words included (the minifier's names can be `in`, `do`).
    `export{${exports.map(([exported], i) => `x${i} as ${exported}`).join(',')}};`,
  ].join('\n');
  return { classic: out.toString(), facade };
}

/** `html` with the entry module's tag, at `src`, turned into a deferred classic script at `classic`. */
export function withClassicEntry(html: string, src: string, classic: string): string {
  const tag = new RegExp(`<script type="module"[^>]*\\ssrc="${escapeRegExp(src)}"[^>]*></script>`);
  if (!tag.test(html)) throw new Error(`index.html has no entry module at ${src}`);
  // In place: the classic scripts before it still run first, in document order.
  return html.replace(tag, `<script defer src="${classic}"></script>`);
}

const classicName = (fileName: string): string => fileName.replace(/\.js$/, '.classic.js');

/**
 * The entry chunk as a classic script. A service worker's cache keeps V8's compiled code for
 * classic scripts only, so the start neither parses the entry nor compiles the functions it runs;
 * the lazy chunks import its exports from a small module in its place, under its name. The
 * facade first waits for the scripts whose shims leave their loaders on `loaders`.
 */
export function classicEntry(loaders: readonly string[] = []): Plugin {
  return {
    name: 'classic-entry',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { chunk }) =>
        chunk
          ? withClassicEntry(html, `/${chunk.fileName}`, `/${classicName(chunk.fileName)}`)
          : html,
    },
    generateBundle: {
      // After the build's own plugins have finished the chunk's code (its preload lists).
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          const { classic, facade } = classicEntryOf(chunk.code, loaders);
          this.emitFile({ type: 'asset', fileName: classicName(chunk.fileName), source: classic });
          chunk.code = facade;
        }
      },
    },
  };
}
