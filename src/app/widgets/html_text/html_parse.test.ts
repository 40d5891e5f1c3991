/*
 * Checks the HTML reader and tree builder through the trees they build, and decodeEntities through
 * plain strings. Trees are written back as markup by a small recursive helper, so a case reads as
 * input and expected output. The tests on deep documents walk down with a loop instead and write
 * out just the deepest element's children. Reading in slices must end in the same tree as reading
 * at once.
 */
import { decodeEntities, HtmlReader, HtmlTreeBuilder, MAX_DEPTH, parseHtml, type HtmlElement, type HtmlNode } from './html_parse';

/** The tree written back as tags, attributes in order: what a case expects to get. */
function show(node: HtmlNode): string {
  // Text and attribute values are written as they are stored, with no escaping, so a decoded
  // reference shows as its character.
  if (typeof node === 'string') return node;
  const attribs = Object.entries(node.attribs).map(([name, value]) => ` ${name}="${value}"`);
  // Void elements get an end tag like the others, which is why a break is expected as <br></br>.
  return `<${node.name}${attribs.join('')}>${node.children.map(show).join('')}</${node.name}>`;
}

/**
 * Joins the root's children, so the root element itself does not appear in the expected strings.
 */
const parsed = (html: string, options?: Parameters<typeof parseHtml>[1]) => parseHtml(html, options).children.map(show).join('');

describe('parseHtml', () => {
  test.each([
    // tags and attributes
    ['nested inline in a paragraph', '<p>Hello <b>big <i>world</i></b>!</p>', '<p>Hello <b>big <i>world</i></b>!</p>'],
    ['upper-case names', '<P CLASS=x>a</P>', '<p class="x">a</p>'],
    ['quoted, single-quoted, unquoted and valueless attributes', `<a href="h" title='t i' rel=nofollow hidden>x</a>`, '<a href="h" title="t i" rel="nofollow" hidden="">x</a>'],
    ['a ">" inside a quoted value', '<a title="a>b">x</a>', '<a title="a>b">x</a>'],
    ['references in a value', '<a href="?a=1&amp;b=2&c=3">x</a>', '<a href="?a=1&b=2&c=3">x</a>'],
    ['the first of two same-named attributes', '<a href="one" HREF="two">x</a>', '<a href="one">x</a>'],
    ['void elements never hold anything', '<p>a<br>b<img src="s">c<hr>d</p>', '<p>a<br></br>b<img src="s"></img>c</p><hr></hr>d'],
    ['self-closing tags', '<p>a<br/>b<span/>c</p>', '<p>a<br></br>b<span></span>c</p>'],
    // forgiving structure
    ['an unclosed tag holds the rest', '<p>a <b>bold', '<p>a <b>bold</b></p>'],
    ['an end tag closes up to its element', '<div><b><i>x</div>y', '<div><b><i>x</i></b></div>y'],
    ['mis-nested inline tags', '<b>1<i>2</b>3</i>', '<b>1<i>2</i></b>3'],
    ['a stray end tag is ignored', 'a</span>b</p>c', 'abc'],
    ['a paragraph is closed by the next', '<p>one<p>two', '<p>one</p><p>two</p>'],
    ['a paragraph is closed by a block, not by inline', '<p>a<span>b<div>c</div>', '<p>a<span>b</span></p><div>c</div>'],
    ['a list item is closed by the next', '<ul><li>one<li>two</ul>', '<ul><li>one</li><li>two</li></ul>'],
    ['a nested list keeps its outer item open', '<ul><li>a<ul><li>b<li>c</ul><li>d</ul>', '<ul><li>a<ul><li>b</li><li>c</li></ul></li><li>d</li></ul>'],
    ['a paragraph in a cell stays in the cell', '<p>a<table><tr><td><p>b<p>c</td></tr></table>', '<p>a</p><table><tr><td><p>b</p><p>c</p></td></tr></table>'],
    // what is not content
    ['comments, doctype and processing instructions', '<!DOCTYPE html><?xml x?>a<!-- <b>no</b> -->b<!--open', 'ab'],
    ['a lone "<" is text', 'a < b <3', 'a < b <3'],
    ['head and title are not content', '<html><head><title>T</title></head><body>b</body></html>', '<html><body>b</body></html>'],
    ['script text is not markup', '<script>if (a<b) "</p>"</script>x', '<script>if (a<b) "</p>"</script>x'],
    // whitespace
    ['runs of whitespace become one space', '<p>  a \n\t b  </p>', '<p>a b</p>'],
    ['space across inline edges is kept once', '<p>a <b> b </b> c</p>', '<p>a <b>b </b>c</p>'],
    ['whitespace between blocks goes', '<div> <p> a </p> \n <p>b</p> </div>', '<div><p>a</p><p>b</p></div>'],
    ['no space after a break', '<p>a <br> b</p>', '<p>a<br></br>b</p>'],
    ['pre keeps its whitespace but the first newline', '<pre>\n  a\n   b </pre>', '<pre>  a\n   b </pre>'],
    ['a no-break space is not collapsed', '<p>a&nbsp; &nbsp;b</p>', '<p>a\u00a0 \u00a0b</p>'],
  ])('%s', (_, html, tree) => {
    // In the mis-nested case, </b> closes the open <i> as well, "3" lands outside both, and the
    // late </i> matches nothing and is ignored. In the inline whitespace case, the space after "a"
    // makes the one opening <b> redundant, and the one ending <b> makes the one before "c"
    // redundant.
    expect(parsed(html)).toBe(tree);
  });

  test('dropped tags go with all they hold; the element hook sees every element', () => {
    const seen: string[] = [];
    const onElement = (element: HtmlElement) => {
      seen.push(element.name);
      // The hook edits the element in place, and the tree keeps the edit: the paragraph comes out
      // without its onclick.
      delete element.attribs.onclick;
    };
    const html = '<p onclick="x()">a</p><style>p{}</style><form>b<input value=c></form><script>d</script>e<iframe src=f>g</iframe>';
    expect(parsed(html, { dropped: ['style', 'form', 'input', 'script', 'iframe'], onElement })).toBe('<p>a</p>e');
    // The hook also runs for dropped elements and for what they hold, as the input inside the form
    // shows.
    expect(seen).toEqual(['p', 'style', 'form', 'input', 'script', 'iframe']);
  });

  test('an unclosed dropped tag hides the rest, as it holds it', () => {
    expect(parsed('a<script>b<p>c', { dropped: ['script'] })).toBe('a');
  });
});

describe('deep and long documents', () => {
  /** The first element at each level down, and how many levels there are. */
  function deepest(root: HtmlElement): [HtmlElement, number] {
    let element = root;
    let levels = 0;
    // Stops at a text child or at an element with no children, whose first child is undefined. The
    // root is not counted as a level.
    for (let child; typeof (child = element.children[0]) === 'object'; levels++) element = child;
    return [element, levels];
  }

  test.each([3_000, 300_000])('%i nested tags read in full; past the depth limit they flatten into the deepest', (depth) => {
    const root = parseHtml(`${'<b>'.repeat(depth)}deep${'</b>'.repeat(depth)}after`);
    const [element, levels] = deepest(root);
    // Both depths must reach the limit, so this holds only while MAX_DEPTH is at most 3,000.
    expect(levels).toBe(MAX_DEPTH);
    expect(element).toEqual({ name: 'b', attribs: {}, children: ['deep'] });
    // Every end tag closed its own element, the flattened ones too.
    expect(root.children.at(-1)).toBe('after');
  });

  test('flattened elements keep what they hold in order, and the void ones stay', () => {
    // The divs use up the whole depth, so the span and the <i> are both past the limit: their tags
    // vanish and their text joins the deepest div, while the break stays an element.
    const html = `${'<div>'.repeat(MAX_DEPTH)}a<span>b<i>c</i>d<br>e</span>f`;
    const [element] = deepest(parseHtml(html));
    expect(element.children.map(show).join('')).toBe('abcd<br></br>ef');
  });

  test('blocks under many open elements cost no more than anywhere else', () => {
    // Each block start looks for an open paragraph: by name, not down a stack of 100,000.
    const html = `<p>a<table>${'<span>'.repeat(100_000)}${'<div>x</div>'.repeat(100_000)}`;
    // The process's own CPU time, not the clock: a busy machine must not fail it, a search down
    // the stack (10^10 steps) still would.
    const started = process.cpuUsage();
    parseHtml(html);
    const { user, system } = process.cpuUsage(started);
    // cpuUsage counts in microseconds, so dividing by 1,000 gives milliseconds and the bound is
    // five seconds.
    expect((user + system) / 1_000).toBeLessThan(5_000);
  });

  test('read a slice at a time, a document builds the tree it builds read at once', () => {
    const html = Array.from({ length: 500 }, (_, i) => `<p>Clause ${i} <b>bold <i>and</i></b> <a href="#${i}">link</a></p><ul><li>one<li>two</ul>`).join('\n');
    const tree = new HtmlTreeBuilder();
    const reader = new HtmlReader(html, tree);
    let slices = 1;
    // A callback that returns false ends each call after one slice. The count starts at 1 because
    // the call that finishes the document does not enter the loop body.
    while (!reader.read(() => false)) slices++;
    // Without many slices the comparison below would prove nothing, since the document would have
    // been read at once here too.
    expect(slices).toBeGreaterThan(50);
    expect(tree.root.children.map(show).join('')).toBe(parsed(html));
  });
});

describe('decodeEntities', () => {
  test.each([
    ['&amp; &lt; &gt; &quot; &apos;', `& < > " '`],
    ['&copy; &reg; &trade; &hellip; &mdash; &ndash;', '© ® ™ … — –'],
    ['&lsquo;&rsquo;&ldquo;&rdquo; &laquo;&raquo;', '‘’“” «»'],
    ['&bull; &middot; &euro; &pound; &yen; &cent; &deg; &times; &divide;', '• · € £ ¥ ¢ ° × ÷'],
    ['caf&eacute; &Eacute; &szlig; &yuml;', 'café É ß ÿ'],
    ['&shy;&nbsp;&rlm;', '\u00ad\u00a0\u200f'],
    ['&#65;&#x42;&#X43;&#68', 'ABCD'],
    ['&#x1F600; &#128512;', '😀 😀'],
    ['&#0; &#xD800; &#x110000; &#99999999999;', '\ufffd \ufffd \ufffd \ufffd'],
    ['&unknown; &amp &copy &constructor; & x', '&unknown; &amp &copy &constructor; & x'],
  ])('%s', (text, decoded) => {
    // A numeric reference is decoded even without its semicolon (&#68 gives D), but a named one is
    // not, so "&copy" stays as typed. Zero, a surrogate and numbers above 0x10FFFF become the
    // replacement character U+FFFD. The name "constructor" guards against a lookup that finds
    // properties inherited by a plain object.
    expect(decodeEntities(text)).toBe(decoded);
  });
});
