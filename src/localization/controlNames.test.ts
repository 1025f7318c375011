import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import ts from 'typescript';

/*
 * Every name a screen reader gives a control must be a catalogue lookup, in the user's language:
 * no accessibility name, button title or label default in the app's code is a literal text. The
 * gallery and the developer tools are English on purpose and are left out.
 */

const ROOT = join(__dirname, '..');
const SKIPPED = ['gallery', 'debug', 'localization'];

/** Props that are a control's name outright: any literal text there is a fault. */
const NAME_ATTRIBUTES = new Set(['accessibilityLabel', 'aria-label', 'accessibilityHint']);
const isNameAttribute = (name: string) => NAME_ATTRIBUTES.has(name) || name.endsWith('Label');
/** Props whose text names the control where nothing else does; a sign or a number there is no word to translate. */
const TEXT_ATTRIBUTES = new Set(['title', 'placeholder']);
const hasWord = (text: string) => /\p{L}/u.test(text);

/** The settings screen's group of developer screens, shown only in debug builds, keeps its Japanese title. */
const DEVELOPER_TEXTS: Record<string, readonly string[]> = { 'settings/SettingsScreen.tsx': ['デバッグ'] };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return dir === ROOT && SKIPPED.includes(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The literal texts an expression can give: plain strings, and the fixed parts of templates. */
function literalTexts(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isTemplateExpression(node)) {
    const fixed = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join('');
    return fixed.trim() === '' ? [] : [fixed];
  }
  if (ts.isConditionalExpression(node)) return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  if (ts.isBinaryExpression(node)) return [...literalTexts(node.left), ...literalTexts(node.right)];
  if (ts.isParenthesizedExpression(node) || ts.isJsxExpression(node)) {
    return node.expression ? literalTexts(node.expression) : [];
  }
  return [];
}

function attributeName(name: ts.JsxAttributeName | ts.PropertyName): string {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : name.getText();
}

export function literalControlNames(path: string, text: string): string[] {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const where = relative(ROOT, path);
  const report = (node: ts.Node, what: string, texts: string[]) => {
    const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    for (const literal of texts) {
      if (!DEVELOPER_TEXTS[where]?.includes(literal)) found.push(`${where}:${line} ${what} ${JSON.stringify(literal)}`);
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && node.initializer) {
      const name = attributeName(node.name);
      const attributes = (node.parent as ts.JsxAttributes).properties;
      const named = attributes.some((other) => ts.isJsxAttribute(other) && isNameAttribute(attributeName(other.name)));
      if (isNameAttribute(name)) report(node, name, literalTexts(node.initializer));
      // A title names its button unless the button is named otherwise.
      else if (TEXT_ATTRIBUTES.has(name) && !(name === 'title' && named)) {
        report(node, name, literalTexts(node.initializer).filter(hasWord));
      }
    }
    // The names handed to the browser's own elements, as in createElement('input', { 'aria-label': … }).
    if (ts.isPropertyAssignment(node) && isNameAttribute(attributeName(node.name))) {
      report(node, attributeName(node.name), literalTexts(node.initializer));
    }
    // Defaults of the props that name a control, as in ({ accessibilityLabel = 'sort' }).
    if (ts.isBindingElement(node) && node.initializer) {
      const prop = node.propertyName ?? node.name;
      if (ts.isIdentifier(prop) && /(Label|^title)$/.test(prop.text)) {
        report(node, `${prop.text} default`, literalTexts(node.initializer));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('control names', () => {
  it('are catalogue lookups everywhere in the app', () => {
    const found = sourceFiles(ROOT).flatMap((path) => literalControlNames(path, readFileSync(path, 'utf8')));
    expect(found).toEqual([]);
  });

  it.each([
    ['<View accessibilityLabel="QR code" />', 1],
    ['<Grip accessibilityLabel={`sort ${name}`} />', 1],
    ["<B aria-label={pm ? 'PM' : 'AM'} />", 2],
    ['<TextButton title="OK" />', 1],
    ['<TextButton title="OK" accessibilityLabel={t(\'remove\')} />', 0],
    ['<Row title={value ?? \'--\'} placeholder="0" />', 0],
    ['<Picker confirmLabel="OK" />', 1],
    ["createElement('input', { 'aria-label': 'QR code image' })", 1],
    ["function Grip({ accessibilityLabel = 'sort' }) {}", 1],
    ["<View accessibilityLabel={t('common.sortItem', { name })} />", 0],
    ['<View accessibilityLabel={`${caption} ${days}`} />', 0],
  ])('finds the literal names in %s', (code, count) => {
    expect(literalControlNames(join(ROOT, 'sample.tsx'), code)).toHaveLength(count);
  });
});
