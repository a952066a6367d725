#!/usr/bin/env node
// Keeps hand-written sources small enough to read: no file over 500 lines and no function body over
// 150 lines in src/ and backend/src/. Tests, locale tables, generated glyph sets, seed and sample data
// and the review sheets are left out: they are long by nature, not by mixing responsibilities.
// Usage: node scripts/checkSizes.mjs [root]  (prints what is over and exits 1 when anything is)
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const MAX_FILE_LINES = 500;
const MAX_FUNCTION_LINES = 150;

const DIRS = ['src', 'backend/src'];

/** What is long by nature, relative to the root, as patterns over forward-slash paths. */
const LEFT_OUT = [
  /\.test\.tsx?$/,
  /\/__tests__\//,
  /\/testing\//,
  /^src\/locales\/[\w-]+\.ts$/, // the translation tables
  /^src\/design-system\/icons\/\w+\/\w+IconSet\.ts$/, // generated glyph sets
  /^src\/design-system\/sheet\//, // the review sheets
  /Seed\.ts$/, // seeded back-end state
  /\/sampleOrders\.ts$/, // sample orders the seed is built from
];

function sources(dir) {
  const out = [];
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sources(full));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

function functionName(node) {
  if (node.name && ts.isIdentifier(node.name)) return node.name.text;
  if (node.name && ts.isStringLiteral(node.name)) return node.name.text;
  const parent = node.parent;
  if (parent && ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) {
    return parent.name.text;
  }
  if (parent && ts.isPropertyAssignment(parent) && parent.name) {
    return parent.name.getText();
  }
  if (parent && ts.isCallExpression(parent)) {
    return `${parent.expression.getText().slice(0, 40)}(…)`;
  }
  return '(anonymous)';
}

/** What is over its size under `root`, one line each. */
export function oversized(root) {
  const problems = [];
  for (const dir of DIRS) {
    for (const file of sources(path.join(root, dir))) {
      const rel = path.relative(root, file).split(path.sep).join('/');
      if (LEFT_OUT.some((pattern) => pattern.test(rel))) continue;
      const text = fs.readFileSync(file, 'utf8');
      const lines = text.split('\n').length - (text.endsWith('\n') ? 1 : 0);
      if (lines > MAX_FILE_LINES) problems.push(`${rel}: ${lines} lines (over ${MAX_FILE_LINES})`);
      const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
      const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
      const visit = (node) => {
        if (ts.isFunctionLike(node) && node.body) {
          const start = source.getLineAndCharacterOfPosition(node.body.getStart(source)).line;
          const end = source.getLineAndCharacterOfPosition(node.body.getEnd()).line;
          const bodyLines = end - start + 1;
          if (bodyLines > MAX_FUNCTION_LINES) {
            problems.push(
              `${rel}:${start + 1}: ${functionName(node)} has a ${bodyLines}-line body (over ${MAX_FUNCTION_LINES})`,
            );
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
  }

  return problems;
}

if (process.argv[1]?.endsWith('checkSizes.mjs')) {
  const problems = oversized(path.resolve(process.argv[2] ?? '.'));
  if (problems.length > 0) {
    console.error(`Sources too long to hold:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log('check:sizes: every source file and function is within its size');
}
