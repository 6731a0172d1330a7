/*
 * Feeds fragments of HTML through `cleanHtml` and compares the complete string it returns. A row
 * gives a name, the input and the exact output, so it fails both when something forbidden survives
 * and when something allowed is lost. Some output differs from its input in form alone: the two
 * unclosed `li` items gain their closing tags, because the parser reports a close for every
 * element it opens.
 */
import { cleanHtml } from './htmlClean';

// What a parser reads is what is kept: markup that a pattern would misread still goes.
test.each([
  [
    'a refresh whose content comes before http-equiv',
    '<meta content="0; url=https://elsewhere.example/" http-equiv="refresh"><p>Warranty</p>',
    '<p>Warranty</p>',
  ],
  [
    'a refresh with ">" inside a quoted value',
    '<meta content="a>b" http-equiv="Refresh"><p>Warranty</p>',
    '<p>Warranty</p>',
  ],
  [
    'a base',
    '<base href="https://elsewhere.example/"><a href="/pd/x">x</a>',
    '<a href="/pd/x">x</a>',
  ],
  [
    'a script, its text and an inline handler',
    '<p onclick="go()">Rated <b>240 V</b></p><script>go()</script><img src="x.png" onerror="go()">',
    '<p>Rated <b>240 V</b></p><img src="x.png">',
  ],
  [
    'links other than to the web',
    '<a href="javascript:go()">run</a><a href="data:text/html,x">page</a><a href="https://shop.example/a">shop</a>',
    '<a>run</a><a>page</a><a href="https://shop.example/a">shop</a>',
  ],
  [
    'an SVG link, nested or unclosed, with all the SVG holds',
    '<svg><svg></svg><a xlink:href="https://elsewhere.example/"><text>go</text></a></svg><p>after</p><svg><a href="https://x.example/">y',
    '<p>after</p>',
  ],
  [
    'a form and its fields',
    '<form action="https://x.example/"><input name="a"><p>kept</p></form>',
    '<p>kept</p>',
  ],
  [
    'tables, lists, pictures of data, styles and entities stay',
    '<table border="1"><tr><td colspan="2" style="color:red">Fine &amp; bold</td></tr></table><ul><li>one<li>two</ul><img src="data:image/png;base64,AA" alt="a &quot;b&quot;">',
    '<table border="1"><tr><td colspan="2" style="color:red">Fine &amp; bold</td></tr></table><ul><li>one</li><li>two</li></ul><img src="data:image/png;base64,AA" alt="a &quot;b&quot;">',
  ],
  ['an unknown element keeps its text', '<custom-box>Ten years.</custom-box>', 'Ten years.'],
])('%s', (_name, html, cleaned) => {
  // The match is character for character, so attribute order and escaping count too: the quotes in
  // the picture's `alt` are decoded by the parser and must be escaped again on the way out.
  expect(cleanHtml(html)).toBe(cleaned);
});
