// How server HTML becomes the page the HTML view shows: cleaned by a real HTML parser to an
// allowed list of elements and attributes, so that whatever the markup's order, quoting or
// nesting, nothing that scripts, refreshes or moves the page reaches it.
import { Parser } from 'htmlparser2';
import type { CleanHtml } from './htmlCleanerTypes';

const PRESENTATION = ['id', 'class', 'style', 'title', 'align', 'dir', 'lang'];
const CELL = [...PRESENTATION, 'colspan', 'rowspan', 'valign', 'width', 'height', 'scope'];

const TEXT_ELEMENTS = (
  'abbr address article aside b bdi bdo big blockquote br caption center cite code dd del ' +
  'details div dl dt em figcaption figure footer h1 h2 h3 h4 h5 h6 header hr i ins kbd li mark ' +
  'nav ol p pre q s samp section small span strike strong sub summary sup tbody tfoot thead tr ' +
  'tt u ul var wbr'
).split(' ');

// The elements of text, lists, tables and pictures that the HTML texts may hold, each with the
// attributes it keeps. Nothing that refreshes, moves or scripts the page (a meta, a base, a form,
// an event handler) is among them.
const ALLOWED: Record<string, readonly string[]> = {
  ...Object.fromEntries(TEXT_ELEMENTS.map((tag) => [tag, PRESENTATION])),
  a: [...PRESENTATION, 'href'],
  img: [...PRESENTATION, 'src', 'alt', 'width', 'height'],
  table: [...PRESENTATION, 'border', 'cellpadding', 'cellspacing', 'width'],
  td: CELL,
  th: CELL,
  col: CELL,
  colgroup: CELL,
  font: [...PRESENTATION, 'color', 'size', 'face'],
};

// Dropped with all they hold: code and styles, and the content of other namespaces, whose links
// (an SVG `<a xlink:href>`) are no HTML links. Any other element not allowed loses its tags only.
const DROPPED_WITH_CONTENT = new Set(
  (
    'script style noscript template title head svg math iframe frame frameset object embed ' +
    'textarea select'
  ).split(' '),
);

const VOID = new Set(['br', 'hr', 'img', 'col', 'wbr']);

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// A link or a picture may point at the web, or stay relative; a picture may carry its own data.
// Any other scheme (javascript:, file:, a data: page) goes.
function safeAddress(tag: string, value: string): boolean {
  const address = value.trim();
  if (tag === 'img' && /^data:image\//i.test(address)) return true;
  try {
    const { protocol } = new URL(address, 'https://relative.invalid/');
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const keeps = (tag: string, name: string, value: string) =>
  ALLOWED[tag].includes(name) &&
  (name === 'href' || name === 'src' ? safeAddress(tag, value) : true);

function openTag(tag: string, attributes: Record<string, string>): string {
  const kept = Object.entries(attributes).filter(([name, value]) => keeps(tag, name, value));
  return `<${tag}${kept.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('')}>`;
}

/**
 * Server HTML as the parser reads it, written out again with the allowed elements and
 * attributes alone: whatever the markup's order, quoting or nesting, nothing else reaches the page.
 */
export const cleanHtml: CleanHtml = (content) => {
  const out: string[] = [];
  // Open elements inside a dropped one; the parser closes every element it opens.
  let dropped = 0;
  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        if (dropped > 0 || DROPPED_WITH_CONTENT.has(tag)) dropped += 1;
        else if (Object.hasOwn(ALLOWED, tag)) out.push(openTag(tag, attributes));
      },
      ontext(text) {
        if (dropped === 0) out.push(escapeText(text));
      },
      onclosetag(tag) {
        if (dropped > 0) dropped -= 1;
        else if (Object.hasOwn(ALLOWED, tag) && !VOID.has(tag)) out.push(`</${tag}>`);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(content);
  parser.end();
  return out.join('');
};
