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

/** What the reader hands on as it goes: each element as it opens and closes, and the text between. */
export interface HtmlSink {
  open(element: HtmlElement): void;
  text(text: string): void;
  close(element: HtmlElement): void;
  /** The document has ended: every element is closed. */
  end(): void;
}

/**
 * How deep elements nest in the tree. An element deeper than this is flattened: what it holds goes
 * into the deepest element, so that neither the reader nor anything drawing the tree runs out of
 * stack, whatever a document holds.
 */
export const MAX_DEPTH = 32;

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
const SCOPE = [...words('applet button caption html marquee object table td template th')];
const LIST_SCOPE = [...SCOPE, 'ul', 'ol'];

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?|<\/([a-z][^\s/>]*)[^>]*>?|<([a-z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|[^<]+|</gi;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
const RAW_END = new Map([...RAW_TEXT].map((name) => [name, new RegExp(`</${name}`, 'gi')]));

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
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (whole, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined) return Object.hasOwn(NAMED, name) ? NAMED[name] : whole;
    const code = decimal !== undefined ? Number(decimal) : parseInt(hex!, 16);
    return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : '\ufffd';
  });
}

function attributes(text: string): Record<string, string> {
  const attribs: Record<string, string> = {};
  if (!text) return attribs;
  for (const [, name, double, single, bare] of text.matchAll(ATTRIBUTE)) {
    const key = name.toLowerCase();
    // The first of two same-named attributes counts, as in a browser.
    if (!Object.hasOwn(attribs, key)) attribs[key] = decodeEntities(double ?? single ?? bare ?? '');
  }
  return attribs;
}

interface Open {
  element: HtmlElement;
  /** Handed on to the sink (so its close is too). */
  shown: boolean;
  /** A dropped element: while one is open, nothing is handed on. */
  hides: boolean;
  /** Flattened: too deep to be part of the tree. */
  flat: boolean;
}

const always = () => true;
/** Tokens read between two asks whether to go on. */
const ASK_EVERY = 64;

/**
 * HTML read forgivingly, as a browser would, and handed on as it is read: an end tag closes up to
 * its open element and a stray one is ignored; a paragraph or list item is closed by the next one.
 * Reading can stop and go on later, so that a long document is read a slice at a time. Every step
 * costs the same however deep the document nests: the open elements are found by name, not by a
 * search down the stack.
 */
export class HtmlReader {
  private readonly token = new RegExp(TOKEN.source, 'gi');
  private readonly hidden: Set<string>;
  private readonly onElement?: (element: HtmlElement) => void;
  private readonly stack: Open[] = [];
  /** Where each name stands on the stack, innermost last. */
  private readonly places = new Map<string, number[]>();
  private hiding = 0;
  private depth = 0;
  private ended = false;

  constructor(
    html: string,
    private readonly sink: HtmlSink,
    { dropped = [], onElement }: HtmlParseOptions = {},
  ) {
    this.source = html.replace(/\r\n?/g, '\n');
    this.hidden = new Set([...dropped, ...HIDDEN]);
    this.onElement = onElement;
  }

  private readonly source: string;

  /** Reads on while `more` says so (it is asked every few tokens); true once the document has ended. */
  read(more: () => boolean = always): boolean {
    if (this.ended) return true;
    const { token, source } = this;
    for (let count = 1, match; (match = token.exec(source)); count++) {
      const [text, endName, startName, attrText] = match;
      if (endName) this.close(endName.toLowerCase());
      else if (startName) this.start(startName.toLowerCase(), attrText);
      else if ((text === '<' || !/^<[!?]/.test(text)) && this.hiding === 0) this.sink.text(decodeEntities(text));
      if (count % ASK_EVERY === 0 && token.lastIndex < source.length && !more()) return false;
    }
    this.popTo(0);
    this.ended = true;
    this.sink.end();
    return true;
  }

  private start(name: string, attrText: string): void {
    if (name === 'li') this.close('li', LIST_SCOPE);
    if (BLOCK.has(name) && !TABLE_PART.has(name)) this.close('p', SCOPE);
    const element: HtmlElement = { name, attribs: attributes(attrText), children: [] };
    this.onElement?.(element);
    const hides = this.hidden.has(name);
    const visible = this.hiding === 0 && !hides;
    if (VOID.has(name) || /\/\s*$/.test(attrText)) {
      if (visible) {
        this.sink.open(element);
        this.sink.close(element);
      }
      return;
    }
    const flat = this.depth >= MAX_DEPTH;
    const open: Open = { element, shown: visible && !flat, hides, flat };
    const places = this.places.get(name) ?? [];
    if (places.length === 0) this.places.set(name, places);
    places.push(this.stack.length);
    this.stack.push(open);
    if (hides) this.hiding++;
    if (!flat) this.depth++;
    if (open.shown) this.sink.open(element);
    const rawEnd = RAW_END.get(name);
    if (rawEnd) {
      // Its text is not markup: it runs to the element's own end tag.
      rawEnd.lastIndex = this.token.lastIndex;
      const stop = rawEnd.exec(this.source)?.index ?? this.source.length;
      const raw = this.source.slice(this.token.lastIndex, stop);
      if (raw && this.hiding === 0) this.sink.text(raw);
      this.token.lastIndex = stop;
    }
  }

  /** Closes the open `name` and all inside it, unless an element of `scope` stands in between. */
  private close(name: string, scope?: readonly string[]): void {
    const places = this.places.get(name);
    const at = places?.[places.length - 1];
    if (at === undefined) return;
    if (scope?.some((boundary) => (this.places.get(boundary)?.at(-1) ?? -1) > at)) return;
    this.popTo(at);
  }

  private popTo(size: number): void {
    while (this.stack.length > size) {
      const { element, shown, hides, flat } = this.stack.pop()!;
      this.places.get(element.name)!.pop();
      if (hides) this.hiding--;
      if (!flat) this.depth--;
      if (shown) this.sink.close(element);
    }
  }
}

const SPACES = /[ \t\n\f]+/g;
/** Whitespace that collapsing changes: a run, or another kind than a space. */
const LOOSE_SPACE = /[\t\n\f]| {2}/;

/**
 * Whitespace as shown: runs become one space, none at the edges of a block or after a break; kept
 * inside `pre`, bar a newline that opens it. Given `keep`, text is taken as it comes (it was
 * collapsed already).
 */
export class Whitespace {
  private space = true;
  private last?: { children: HtmlNode[]; index: number };
  private pre = 0;
  private preStart = false;

  constructor(private readonly keep = false) {}

  /** Before an element goes in. */
  open(name: string): void {
    this.preStart = false;
    if (name === 'br' || name === 'img' || BLOCK.has(name)) this.boundary();
    if (name === 'pre') {
      this.pre++;
      this.preStart = true;
    }
  }

  close(name: string): void {
    if (BLOCK.has(name)) this.boundary();
    if (name === 'pre') this.pre--;
  }

  /** The text as shown: '' when nothing of it shows. */
  collapse(raw: string): string {
    let text = raw;
    if (this.keep) {
      this.space = text.endsWith(' ');
    } else if (this.pre > 0) {
      if (this.preStart) text = text.replace(/^\n/, '');
      this.space = false;
    } else {
      if (LOOSE_SPACE.test(text)) text = text.replace(SPACES, ' ');
      if (this.space && text.startsWith(' ')) text = text.slice(1);
      if (text) this.space = text.endsWith(' ');
    }
    this.preStart = false;
    return text;
  }

  /** Puts text as shown at the end of `children`, joined to a text before it. */
  put(children: HtmlNode[], text: string): void {
    const index = children.length - 1;
    if (typeof children[index] === 'string') children[index] += text;
    else children.push(text);
    this.last = this.pre === 0 ? { children, index: children.length - 1 } : undefined;
  }

  /** The edge of a block: a space that ends the text before it goes. */
  boundary(): void {
    if (this.last) {
      const { children, index } = this.last;
      children[index] = (children[index] as string).replace(/ $/, '');
    }
    this.space = true;
    this.last = undefined;
  }
}

/** Builds the tree the reader hands on. */
export class HtmlTreeBuilder implements HtmlSink {
  readonly root: HtmlElement = { name: '#root', attribs: {}, children: [] };
  private readonly stack: HtmlElement[] = [this.root];
  private readonly spaces = new Whitespace();

  open(element: HtmlElement): void {
    this.spaces.open(element.name);
    this.stack[this.stack.length - 1].children.push(element);
    this.stack.push(element);
  }

  text(text: string): void {
    const shown = this.spaces.collapse(text);
    if (shown) this.spaces.put(this.stack[this.stack.length - 1].children, shown);
  }

  close(element: HtmlElement): void {
    this.spaces.close(element.name);
    this.stack.pop();
  }

  end(): void {
    this.spaces.boundary();
  }
}

/**
 * HTML read forgivingly into a tree, as a browser would (see `HtmlReader`), with whitespace
 * collapsed as the page would show it (kept inside `pre`).
 */
export function parseHtml(html: string, options: HtmlParseOptions = {}): HtmlElement {
  const tree = new HtmlTreeBuilder();
  new HtmlReader(html, tree, options).read();
  return tree.root;
}
