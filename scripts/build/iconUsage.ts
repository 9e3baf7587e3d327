import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const ICON_FAMILIES = ['FontAwesome', 'MaterialIcons', 'Entypo'] as const;
export type IconFamilyName = (typeof ICON_FAMILIES)[number];

export interface IconUse {
  family: IconFamilyName;
  name: string;
  /** "file:line" of the name. */
  at: string;
}

const isFamily = (text: string): text is IconFamilyName => (ICON_FAMILIES as readonly string[]).includes(text);

/** Attribute and property names that carry an icon's name or its family. */
const isNameKey = (key: string) => key === 'name' || key === 'icon' || key.endsWith('IconName');
const isFamilyKey = (key: string) => key === 'family' || key.endsWith('IconFamily');

/** The literal texts an expression can take: a literal, either side of `?:`, `??` and `||`, inside parentheses. */
function literalTexts(node: ts.Node | undefined): ts.StringLiteralLike[] {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) return literalTexts(node.expression);
  if (ts.isConditionalExpression(node)) return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)) {
    return [...literalTexts(node.left), ...literalTexts(node.right)];
  }
  return [];
}

const keyText = (name: ts.Node): string => (ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : '');

/** The key/value pairs of a JSX element's attributes or of an object literal. */
function pairsOf(node: ts.Node): { key: string; value: ts.Node | undefined }[] | undefined {
  if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
    return node.attributes.properties.filter(ts.isJsxAttribute).map((a) => ({ key: keyText(a.name), value: a.initializer }));
  }
  if (ts.isObjectLiteralExpression(node)) {
    return node.properties.filter(ts.isPropertyAssignment).map((p) => ({ key: keyText(p.name), value: p.initializer }));
  }
  return undefined;
}

/** The value of a name key: an initializer, or the key itself when written as a shorthand. */
function namePairs(node: ts.Node): { key: string; value: ts.Node | undefined }[] | undefined {
  const pairs = pairsOf(node);
  if (!pairs || !ts.isObjectLiteralExpression(node)) return pairs;
  const shorthand = node.properties.filter(ts.isShorthandPropertyAssignment).map((p) => ({ key: p.name.text, value: p.name as ts.Node }));
  return [...pairs, ...shorthand];
}

/** The parameter index of a function whose result names an icon by that parameter, with the family. */
function iconHelper(fn: ts.SignatureDeclaration & { body?: ts.Node }): { index: number; family: string } | undefined {
  const params = fn.parameters.map((p) => (ts.isIdentifier(p.name) ? p.name.text : ''));
  let found: { index: number; family: string } | undefined;
  const visit = (node: ts.Node) => {
    const pairs = namePairs(node);
    const family = pairs?.filter((p) => isFamilyKey(p.key)).flatMap((p) => literalTexts(p.value))[0];
    const name = pairs?.find((p) => isNameKey(p.key))?.value;
    if (family && name && ts.isIdentifier(name) && params.includes(name.text)) found = { index: params.indexOf(name.text), family: family.text };
    ts.forEachChild(node, visit);
  };
  if (fn.body) visit(fn.body);
  return found;
}

const helperName = (node: ts.Node): string | undefined => {
  if (ts.isFunctionDeclaration(node)) return node.name?.text;
  if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))) {
    return node.name.text;
  }
  return undefined;
};

/**
 * The icons a source file names. An icon is named where its family is a literal beside its name:
 * a JSX element's `family`/`…IconFamily` with its `name`/`icon`/`…IconName`, the same keys in an
 * object literal, or a call that takes a family literal among its arguments beside the name. A
 * file whose JSX gives a literal family with a computed name names that family's icons in its
 * object literals' `name`/`icon` keys; a function that builds an icon of a literal family from
 * a parameter names one icon at each call with a literal in that place.
 */
export function iconUsesIn(file: string, text: string): IconUse[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const uses: IconUse[] = [];
  const add = (family: string, literal: ts.StringLiteralLike) => {
    if (!isFamily(family)) return;
    const line = source.getLineAndCharacterOfPosition(literal.getStart()).line + 1;
    uses.push({ family, name: literal.text, at: `${file}:${line}` });
  };
  const computedNameFamilies = new Set<string>();
  const listedNames: ts.StringLiteralLike[] = [];
  const helpers = new Map<string, { index: number; family: string }>();
  const calls: ts.CallExpression[] = [];

  const visit = (node: ts.Node) => {
    const pairs = pairsOf(node);
    if (pairs) {
      const families = pairs.filter((p) => isFamilyKey(p.key)).flatMap((p) => literalTexts(p.value));
      const nameValues = pairs.filter((p) => isNameKey(p.key));
      for (const family of families) {
        for (const name of nameValues.flatMap((p) => literalTexts(p.value))) add(family.text, name);
        if (!ts.isObjectLiteralExpression(node) && nameValues.some((p) => literalTexts(p.value).length === 0)) computedNameFamilies.add(family.text);
      }
      if (ts.isObjectLiteralExpression(node) && families.length === 0) listedNames.push(...nameValues.flatMap((p) => literalTexts(p.value)));
    }
    if (ts.isCallExpression(node)) {
      calls.push(node);
      const literals = node.arguments.flatMap((a) => literalTexts(a));
      for (const family of literals.filter((l) => isFamily(l.text))) {
        for (const name of literals.filter((l) => !isFamily(l.text))) add(family.text, name);
      }
    }
    const name = helperName(node);
    const fn = ts.isVariableDeclaration(node) ? node.initializer : node;
    if (name && fn && (ts.isFunctionDeclaration(fn) || ts.isArrowFunction(fn) || ts.isFunctionExpression(fn))) {
      const helper = iconHelper(fn);
      if (helper) helpers.set(name, helper);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  for (const family of computedNameFamilies) for (const name of listedNames) add(family, name);
  for (const call of calls) {
    const helper = ts.isIdentifier(call.expression) ? helpers.get(call.expression.text) : undefined;
    if (helper) for (const name of literalTexts(call.arguments[helper.index])) add(helper.family, name);
  }
  return uses;
}

const isAppSource = (file: string) => /\.tsx?$/.test(file) && !/\.(test|testkit)\.tsx?$/.test(file) && !file.endsWith('.d.ts');

/** Every icon the app's sources name, test files aside. */
export function iconUsesUnder(dir: string): IconUse[] {
  const files = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((f) => path.join(dir, f)).filter(isAppSource);
  return files.sort().flatMap((file) => iconUsesIn(path.relative(process.cwd(), file), fs.readFileSync(file, 'utf8')));
}
