import { dirname, relative, resolve } from 'node:path';

/**
 * The layers' import arrows, checked on every relative import (static, dynamic and re-exports):
 * - the engine imports only itself, and is reached only through its index;
 * - core imports the engine and core, never the app or a feature;
 * - a feature imports the engine, core and itself; another feature only through an `index.ts`
 *   or a `*_service.ts` file, never through its other files;
 * - only the app (and the entry file) knows every feature.
 */

const ENGINE = 'src/calendar_engine';
const CORE = 'src/core';
const APP = 'src/app';
const FEATURES = [
  'src/calendar',
  'src/bazi',
  'src/names',
  'src/records',
  'src/weather',
  'src/integration',
];

const within = (path, folder) => path === folder || path.startsWith(`${folder}/`);

/** The layer a repository path belongs to: engine, core, app, a feature folder, or null. */
function layerOf(path) {
  if (within(path, ENGINE)) return { kind: 'engine', root: ENGINE };
  if (within(path, CORE)) return { kind: 'core', root: CORE };
  if (within(path, APP) || path === 'src/main.tsx') return { kind: 'app', root: APP };
  const feature = FEATURES.find((folder) => within(path, folder));
  return feature ? { kind: 'feature', root: feature } : null;
}

const withoutExtension = (path) => path.replace(/\.(tsx?|jsx?)$/, '');

/** Whether `target` is a feature's public entry: an index file or a service module. */
function isFeatureEntry(target, root) {
  const bare = withoutExtension(target);
  if (bare === root) return true;
  const name = bare.slice(bare.lastIndexOf('/') + 1);
  return name === 'index' || name.endsWith('_service');
}

function isEngineEntry(target) {
  const bare = withoutExtension(target);
  return bare === ENGINE || bare === `${ENGINE}/index`;
}

/** The message for an import from `from` to `target`, or null when the arrow is allowed. */
export function boundaryViolation(from, target) {
  const source = layerOf(from);
  const dest = layerOf(target);
  if (!source || !dest) return null;
  if (source.kind === 'engine') {
    return dest.kind === 'engine' ? null : 'The calendar engine imports nothing of the app.';
  }
  if (dest.kind === 'engine') {
    return isEngineEntry(target) ? null : 'Import the calendar engine from its index.';
  }
  if (source.kind === 'app') return null;
  if (dest.kind === 'app') return 'Only the entry file imports src/app.';
  if (source.kind === 'core') {
    return dest.kind === 'core' ? null : 'src/core imports no feature folder.';
  }
  if (dest.kind === 'core' || dest.root === source.root) return null;
  return isFeatureEntry(target, dest.root)
    ? null
    : `Use ${dest.root} through its index.ts or a *_service.ts file, not its other files.`;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the imports between engine, core, features and app one-way.' },
    schema: [],
  },
  create(context) {
    const cwd = context.cwd;
    const file = relative(cwd, context.filename).split('\\').join('/');
    const check = (node) => {
      const spec = node?.type === 'Literal' ? node.value : null;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = relative(cwd, resolve(dirname(context.filename), spec))
        .split('\\')
        .join('/');
      const message = boundaryViolation(file, target);
      if (message) context.report({ node, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => node.source && check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export const importBoundaries = { rules: { 'import-boundaries': rule } };
