// The features' import graph as their static imports draw it, and the circles in it. The lint's
// no-cycle follows files: goods' file A may import team buying's index, which team buying's file
// B never reaches, while B's feature imports the orders and the orders' file C imports goods again.
// No file goes round, yet each feature's code waits on the others' to load: the chunks go round.
// A lazy import() is how one feature opens another's page without that, and a type is no code,
// so neither counts.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** One static import of one feature's code by another's. */
export interface FeatureImport {
  readonly from: string;
  readonly to: string;
  /** The importing file, from the source root. */
  readonly file: string;
  readonly specifier: string;
}

/** Whether every name of an import or export clause is a type. */
function onlyTypes(elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>): boolean {
  return elements.length > 0 && elements.every((element) => element.isTypeOnly);
}

/** The modules a source text imports or re-exports statically, for their values. */
export function staticSpecifiers(fileName: string, text: string): string[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.phaseModifier === ts.SyntaxKind.TypeKeyword) continue;
      const bindings = clause?.namedBindings;
      if (
        clause !== undefined &&
        clause.name === undefined &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        onlyTypes(bindings.elements)
      )
        continue;
      if (ts.isStringLiteral(statement.moduleSpecifier)) found.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement)) {
      const specifier = statement.moduleSpecifier;
      if (specifier === undefined || !ts.isStringLiteral(specifier) || statement.isTypeOnly)
        continue;
      const names = statement.exportClause;
      if (names !== undefined && ts.isNamedExports(names) && onlyTypes(names.elements)) continue;
      found.push(specifier.text);
    }
  }
  return found;
}

/** The feature a specifier of `file` (under `featuresRoot`) leads to, or null for none. */
export function featureOf(featuresRoot: string, file: string, specifier: string): string | null {
  let target: string;
  if (specifier.startsWith('@/features/')) target = specifier.slice('@/features/'.length);
  else if (specifier.startsWith('.'))
    target = path.relative(featuresRoot, path.resolve(path.dirname(file), specifier));
  else return null;
  const name = target.split(/[\\/]/)[0] ?? '';
  return name === '' || name === '..' || target.startsWith('..') ? null : name;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // A test shows its unit among the others; nothing imports it.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every static import of one feature by another, under the source root `srcRoot`. */
export function featureImports(srcRoot: string): FeatureImport[] {
  const featuresRoot = path.join(srcRoot, 'features');
  const imports: FeatureImport[] = [];
  for (const file of sourceFiles(featuresRoot)) {
    const from = featureOf(featuresRoot, file, './' + path.relative(path.dirname(file), file));
    if (from === null) continue;
    for (const specifier of staticSpecifiers(file, readFileSync(file, 'utf8'))) {
      const to = featureOf(featuresRoot, file, specifier);
      if (to !== null && to !== from)
        imports.push({ from, to, file: path.relative(srcRoot, file), specifier });
    }
  }
  return imports;
}

/**
 * The circles of the graph, one for each group of features that reach one another: the features
 * in order round it, the first again at the end, each step with the first import that makes it.
 */
export function featureCircles(imports: readonly FeatureImport[]): FeatureImport[][] {
  const edges = new Map<string, Map<string, FeatureImport>>();
  for (const one of imports) {
    const out = edges.get(one.from) ?? new Map<string, FeatureImport>();
    if (!out.has(one.to)) out.set(one.to, one);
    edges.set(one.from, out);
  }
  const reaches = (start: string): Set<string> => {
    const seen = new Set<string>();
    const stack = [start];
    for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
      for (const to of edges.get(next)?.keys() ?? []) {
        if (seen.has(to)) continue;
        seen.add(to);
        stack.push(to);
      }
    }
    return seen;
  };
  const circles: FeatureImport[][] = [];
  const placed = new Set<string>();
  for (const start of [...edges.keys()].sort()) {
    if (placed.has(start) || !reaches(start).has(start)) continue;
    // The shortest way back to the start, breadth first.
    const cameBy = new Map<string, FeatureImport>();
    const queue = [start];
    for (let at = queue.shift(); at !== undefined; at = queue.shift()) {
      if (at === start && cameBy.size > 0) break;
      for (const [to, step] of edges.get(at) ?? []) {
        if (cameBy.has(to)) continue;
        cameBy.set(to, step);
        queue.push(to);
      }
    }
    const circle: FeatureImport[] = [];
    for (let step = cameBy.get(start); step !== undefined; step = cameBy.get(step.from)) {
      circle.unshift(step);
      if (step.from === start) break;
    }
    for (const step of circle) placed.add(step.from);
    circles.push(circle);
  }
  return circles;
}

/** A circle as a line of text: each feature, and the file that imports the next. */
export function describeCircle(circle: readonly FeatureImport[]): string {
  return circle.map((step) => `${step.from} (${step.file} → ${step.specifier})`).join(' → ');
}
