// A build plugin: in each feature's `screens.ts`, every screen not listed under `start` becomes a
// chunk of its own, fetched the first time its route is shown: the routes over the tabs (deck
// details, the round, results, sheets and every page a feature adds), the tabs themselves and the
// start screens that follow the login (`startLater`). The chunks of `startLater` are also fetched
// ahead while the login waits on the player, and those of the tabs while loading waits on the
// network, so neither waits for its code when it is shown. Only the screens drawn before the player acts stay in the first load. A feature lists its
// screens as usual; nothing else is asked of it.
import ts from 'typescript';

const SCREENS_FILE = /\/src\/[^/]+\/screens\.ts$/;
const EAGER_GROUPS = new Set(['start']);
// Which groups' chunks are fetched ahead, and at which moment of the start flow.
const AHEAD_STAGE = { startLater: 'login', tabs: 'loading' };

/** The identifiers used as values of each group of the `screens` object literal. */
function groupsOf(source) {
  const groups = new Map();
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === 'screens' && node.initializer) {
      let init = node.initializer;
      while (ts.isSatisfiesExpression(init) || ts.isAsExpression(init) || ts.isParenthesizedExpression(init)) init = init.expression;
      if (ts.isObjectLiteralExpression(init)) {
        for (const group of init.properties) {
          if (!ts.isPropertyAssignment(group) || !ts.isObjectLiteralExpression(group.initializer)) continue;
          const names = new Set();
          for (const p of group.initializer.properties) {
            if (ts.isShorthandPropertyAssignment(p)) names.add(p.name.text);
            else if (ts.isPropertyAssignment(p) && ts.isIdentifier(p.initializer)) names.add(p.initializer.text);
          }
          groups.set(group.name.getText(source), names);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return groups;
}

/** The screens.ts source with its main-only screens imported on first use. */
export function lazifyScreens(code, id) {
  const source = ts.createSourceFile(id, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const groups = groupsOf(source);
  const eager = new Set([...groups].filter(([g]) => EAGER_GROUPS.has(g)).flatMap(([, names]) => [...names]));
  const ahead = new Map([...groups].filter(([g]) => g in AHEAD_STAGE).flatMap(([g, names]) => [...names].map((n) => [n, AHEAD_STAGE[g]])));
  const lazyNames = new Set([...groups].filter(([g]) => !EAGER_GROUPS.has(g)).flatMap(([, names]) => [...names]).filter((n) => !eager.has(n)));
  if (lazyNames.size === 0) return null;
  const edits = [];
  for (const st of source.statements) {
    if (!ts.isImportDeclaration(st) || !st.importClause || st.importClause.isTypeOnly) continue;
    const bindings = st.importClause.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings) || st.importClause.name) continue;
    const spec = st.moduleSpecifier.text;
    const keep = [];
    const loaders = [];
    for (const el of bindings.elements) {
      const local = el.name.text;
      const imported = (el.propertyName ?? el.name).text;
      const fetch = ahead.has(local) ? `, '${ahead.get(local)}'` : '';
      if (!el.isTypeOnly && lazyNames.has(local)) loaders.push(`const ${local} = lazyScreen(() => import(${JSON.stringify(spec)}).then((m) => m.${imported})${fetch});`);
      else keep.push(el.getText(source));
    }
    if (keep.length === bindings.elements.length) continue;
    const kept = keep.length ? `import { ${keep.join(', ')} } from ${JSON.stringify(spec)};` : '';
    // In the import's place, so each is defined before the screens object uses it.
    edits.push({ start: st.getStart(source), end: st.getEnd(), text: [kept, ...loaders].filter(Boolean).join('\n') });
  }
  let out = code;
  for (const e of edits.sort((a, b) => b.start - a.start)) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return `import { lazyScreen } from '/src/core/navigation/lazyScreen';\n${out}`;
}

export function lazyScreensPlugin() {
  return {
    name: 'zorbel-lazy-screens',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!SCREENS_FILE.test(id.split('?')[0])) return null;
      const out = lazifyScreens(code, id);
      return out ? { code: out, map: null } : null;
    },
  };
}
