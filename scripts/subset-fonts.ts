// Makes the app's fonts small:
//   icons   the icon font cut down to the glyphs the app names (any string in src/ that is a
//           glyph name counts) -> assets/fonts/icons.ttf (Android), icons.woff2 (web), and its
//           glyph map src/platform/iconGlyphs.json, which types the names the app may use
//   text    Open Sans regular and bold for the web build, Latin and the rupee sign, as WOFF2
//           -> assets/fonts/OpenSans-*.woff2 (Android keeps the whole fonts)
// Needs pyftsubset with Brotli (Debian: apt-get install fonttools python3-brotli).
// Run: node_modules/.bin/tsx scripts/subset-fonts.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { ROOT } from './lib.mjs';

const FONTS = join(ROOT, 'assets', 'fonts');
const ICONS = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const GLYPHS_OUT = join(ROOT, 'src', 'platform', 'iconGlyphs.json');
// Basic Latin, Latin-1, general punctuation, the euro and rupee signs, arrows and minus.
const TEXT_UNICODES =
  'U+0000-00FF,U+0131,U+0152-0153,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+20B9,U+2122,U+2190-2193,U+2212';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every string literal of the app's code. */
function literals(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function subset(input: string, output: string, args: string[]) {
  execFileSync('pyftsubset', [input, `--output-file=${output}`, ...args], { stdio: 'inherit' });
  console.log(`${output.slice(ROOT.length + 1)}: ${statSync(output).size} bytes`);
}

function icons() {
  const all: Record<string, number> = JSON.parse(
    readFileSync(join(ICONS, 'glyphmaps', 'MaterialIcons.json'), 'utf8'),
  );
  const named = new Set(
    sourceFiles(join(ROOT, 'src'))
      .flatMap(literals)
      .filter((s) => s in all),
  );
  const glyphs = Object.fromEntries([...named].sort().map((name) => [name, all[name]]));
  writeFileSync(GLYPHS_OUT, `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`${Object.keys(glyphs).length} glyphs named`);
  const unicodes = `--unicodes=${[...new Set(Object.values(glyphs))].map((c) => c.toString(16)).join(',')}`;
  const font = join(ICONS, 'Fonts', 'MaterialIcons.ttf');
  // Glyph names and layout tables are not needed: the app draws each glyph by its code point.
  const keep = [unicodes, '--no-layout-closure', '--layout-features=', '--notdef-outline'];
  subset(font, join(FONTS, 'icons.ttf'), keep);
  subset(font, join(FONTS, 'icons.woff2'), [...keep, '--flavor=woff2']);
}

function text() {
  for (const [weight, name] of [
    ['400Regular', 'OpenSans-Regular'],
    ['700Bold', 'OpenSans-Bold'],
  ]) {
    const font = join(
      ROOT,
      'node_modules',
      '@expo-google-fonts',
      'open-sans',
      weight,
      `OpenSans_${weight}.ttf`,
    );
    subset(font, join(FONTS, `${name}.woff2`), [
      `--unicodes=${TEXT_UNICODES}`,
      '--layout-features=kern,liga,clig,calt,locl',
      '--flavor=woff2',
    ]);
  }
}

mkdirSync(FONTS, { recursive: true });
icons();
text();
