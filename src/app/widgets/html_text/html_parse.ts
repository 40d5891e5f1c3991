/** An element of parsed HTML: its lower-case name, its attributes and what it holds. */
export interface HtmlElement {
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlElement | string;

export interface HtmlParseOptions {
  /** Elements dropped with all they hold. */
  dropped?: readonly string[];
  /** Sees (and may change) every element as it is made. */
  onElement?: (element: HtmlElement) => void;
}

const words = (list: string) => new Set(list.split(' '));

const VOID = words('area base br col embed hr img input keygen link meta param source track wbr');
const RAW_TEXT = words('script style textarea title xmp iframe noembed noframes noscript plaintext');
/** Never shown by a browser either. */
const HIDDEN = ['head', 'title'];
export const BLOCK = words(
  'address article aside blockquote body caption center dd details dialog div dl dt figcaption figure footer form ' +
    'h1 h2 h3 h4 h5 h6 header hgroup hr html li main menu nav ol p pre section summary table tbody td tfoot th thead tr ul',
);
const TABLE_PART = words('caption tbody td tfoot th thead tr body html');
// Where the search for an open paragraph or list item stops, as in a browser.
const SCOPE = words('applet button caption html marquee object table td template th');
const LIST_SCOPE = new Set([...SCOPE, 'ul', 'ol']);

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?|<\/([a-z][^\s/>]*)[^>]*>?|<([a-z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|[^<]+|</gi;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

// Latin-1 from U+00A0 in order (editors write accented letters so), then others in common use.
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute micro ' +
  'para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil ' +
  'Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave ' +
  'Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml ' +
  'igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';
const NAMED: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", hellip: '…', mdash: '—', ndash: '–', lsquo: '‘', rsquo: '’',
  ldquo: '“', rdquo: '”', bull: '•', euro: '€', trade: '™', zwnj: '\u200c', zwj: '\u200d', lrm: '\u200e', rlm: '\u200f',
};
LATIN1.split(' ').forEach((name, index) => (NAMED[name] = String.fromCharCode(0xa0 + index)));

const REFERENCE = /&(?:#(\d+);?|#[xX]([\da-fA-F]+);?|([A-Za-z][A-Za-z\d]*);)/g;

/** Text with its character references read; an unknown one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(REFERENCE, (whole, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined) return Object.hasOwn(NAMED, name) ? NAMED[name] : whole;
    const code = decimal !== undefined ? Number(decimal) : parseInt(hex!, 16);
    return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : '\ufffd';
  });
}

function attributes(text: string): Record<string, string> {
  const attribs: Record<string, string> = {};
  for (const [, name, double, single, bare] of text.matchAll(ATTRIBUTE)) {
    const key = name.toLowerCase();
    // The first of two same-named attributes counts, as in a browser.
    if (!Object.hasOwn(attribs, key)) attribs[key] = decodeEntities(double ?? single ?? bare ?? '');
  }
  return attribs;
}

/**
 * HTML read forgivingly into a tree, as a browser would: an end tag closes up to its open element
 * and a stray one is ignored; a paragraph or list item is closed by the next one. Whitespace is
 * collapsed as the page would show it (kept inside `pre`).
 */
export function parseHtml(html: string, { dropped = [], onElement }: HtmlParseOptions = {}): HtmlElement {
  const source = html.replace(/\r\n?/g, '\n');
  const lower = source.toLowerCase();
  const hidden = new Set([...dropped, ...HIDDEN]);
  const root: HtmlElement = { name: '#root', attribs: {}, children: [] };
  const stack = [root];
  const addText = (text: string) => {
    const { children } = stack[stack.length - 1];
    const last = children.length - 1;
    if (typeof children[last] === 'string') children[last] += text;
    else children.push(text);
  };
  // Closes the open `name` and all inside it, unless a scope boundary comes first.
  const close = (name: string, scope?: Set<string>) => {
    for (let i = stack.length - 1; i > 0; i--) {
      if (stack[i].name === name) return void (stack.length = i);
      if (scope?.has(stack[i].name)) return;
    }
  };

  TOKEN.lastIndex = 0;
  for (let match; (match = TOKEN.exec(source)); ) {
    const [token, endName, startName, attrText] = match;
    if (endName) close(endName.toLowerCase());
    else if (startName) {
      const name = startName.toLowerCase();
      if (name === 'li') close('li', LIST_SCOPE);
      if (BLOCK.has(name) && !TABLE_PART.has(name)) close('p', SCOPE);
      const element: HtmlElement = { name, attribs: attributes(attrText), children: [] };
      onElement?.(element);
      // A dropped element still takes in what it holds, then goes with it.
      if (!hidden.has(name)) stack[stack.length - 1].children.push(element);
      if (VOID.has(name) || /\/\s*$/.test(attrText)) continue;
      stack.push(element);
      if (RAW_TEXT.has(name)) {
        const end = lower.indexOf(`</${name}`, TOKEN.lastIndex);
        const stop = end < 0 ? source.length : end;
        element.children.push(source.slice(TOKEN.lastIndex, stop));
        TOKEN.lastIndex = stop;
      }
    } else if (token === '<' || !/^<[!?]/.test(token)) addText(decodeEntities(token));
  }
  const run: Run = { space: true };
  collapse(root, run, false);
  trimEnd(run);
  return root;
}

interface Run {
  space: boolean;
  last?: { element: HtmlElement; index: number };
}

const SPACES = /[ \t\n\f]+/g;

function trimEnd(run: Run): void {
  if (!run.last) return;
  const { element, index } = run.last;
  element.children[index] = (element.children[index] as string).replace(/ $/, '');
}

/** Whitespace as shown: runs become one space, none at the edges of a block or after a break. */
function collapse(element: HtmlElement, run: Run, pre: boolean): void {
  element.children.forEach((child, index) => {
    if (typeof child === 'string') {
      if (pre) return void Object.assign(run, { space: false, last: undefined });
      let text = child.replace(SPACES, ' ');
      if (run.space && text.startsWith(' ')) text = text.slice(1);
      element.children[index] = text;
      if (text) Object.assign(run, { space: text.endsWith(' '), last: { element, index } });
    } else if (child.name === 'br' || child.name === 'img' || BLOCK.has(child.name)) {
      trimEnd(run);
      Object.assign(run, { space: true, last: undefined });
      const [first] = child.children;
      if (child.name === 'pre' && typeof first === 'string') child.children[0] = first.replace(/^\n/, '');
      const inner: Run = { space: true };
      collapse(child, inner, pre || child.name === 'pre');
      trimEnd(inner);
    } else collapse(child, run, pre);
  });
}
