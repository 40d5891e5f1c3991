import type { TextStyle } from 'react-native';

import { isFetchableAddress } from '@/app/widgets/custom_network_image/network_image_rules';

import { BLOCK, HtmlReader, HtmlTreeBuilder, Whitespace, type HtmlElement, type HtmlNode, type HtmlParseOptions, type HtmlSink } from './html_parse';

/** A table read by tag name: a name such as "constructor" finds nothing. */
export function table<T>(entries: Record<string, T>): (key: string) => T | undefined {
  return (key) => (Object.hasOwn(entries, key) ? entries[key] : undefined);
}

/** The text size of the body; margins are counted in it as a browser counts them in em. */
export const BASE = 14;
const HEADING = table<[size: number, margin: number]>({
  h1: [2, 0.67], h2: [1.5, 0.83], h3: [1.17, 1], h4: [1, 1.33], h5: [0.83, 1.67], h6: [0.67, 2.33],
});
const MARGIN = table({ p: BASE, blockquote: BASE, pre: BASE, dl: BASE, figure: BASE, ul: BASE, ol: BASE, hr: BASE / 2 });
const BOLD: TextStyle = { fontWeight: 'bold' };
const LOOKS: [string, TextStyle][] = [
  ['b strong th', BOLD],
  ['i em cite', { fontStyle: 'italic' }],
  ['u ins', { textDecorationLine: 'underline' }],
  ['s del strike', { textDecorationLine: 'line-through' }],
  ['code kbd pre', { fontFamily: 'monospace' }],
  ['sub', { verticalAlign: 'bottom' }],
  ['sup', { verticalAlign: 'top' }],
];
/** How an element sets its text apart: a weight, a slant, a line, a family. */
export const LOOK = table(Object.fromEntries(LOOKS.flatMap(([names, style]) => names.split(' ').map((name) => [name, style]))));
const BULLETS = ['•', '◦', '▪'];
const TEXT_ALIGN = /(?:^|;)\s*text-align\s*:\s*([a-z]+)/i;
const ALIGNS = new Set(['start', 'end', 'center', 'justify', 'left', 'right']);
/** Drawn as a box of rows and cells: a table, or a row standing alone. */
export const TABLE_BOXES = new Set(['table', 'tr']);
/** The room a list item keeps for its marker: the marker's width and the gap after it. */
export const MARKER_ROOM = 26;
const LIST_INSET = 6;
const QUOTE_INSET = 30;
const CELL_INSET = 2;
const PICTURE_GAP = 16;
const NO_MARKERS: readonly Marker[] = [];

/** What a block's text looks like, from the elements around it. */
export interface Look {
  text: TextStyle;
  size: number;
  /** A text-align keyword: start, end, center, justify, left or right. */
  align?: string;
  href?: string;
}

/** A list item's marker, drawn beside the first block of the item; `start` is where it stands. */
export interface Marker {
  text: string;
  start: number;
  look: Look;
}

/** One block of a document as it is drawn, one after another down the page. */
export interface FlowBlock {
  key: number;
  marginTop: number;
  /** How far in from the start and the end the block stands. */
  start: number;
  end: number;
  markers: readonly Marker[];
  body: BlockBody;
}

/** What a block draws. */
export type BlockBody =
  | { kind: 'text'; look: Look; nodes: HtmlNode[] }
  | { kind: 'picture'; src: string; alt?: string; ratio: number }
  | { kind: 'rule' }
  | { kind: 'table'; look: Look; element: HtmlElement };

interface Frame {
  element: HtmlElement;
  block: boolean;
  look: Look;
  start: number;
  end: number;
  /** How deep in lists. */
  depth: number;
  list?: { next: number; ordered: boolean };
  margin: number;
  marker?: Marker;
  /** An inline element's copy in the line being gathered. */
  copy?: HtmlElement;
}

/** The look inside `element`, or the same look when the element changes nothing. */
export function lookWithin({ name, attribs }: HtmlElement, look: Look): Look {
  const heading = HEADING(name);
  const style = LOOK(name);
  const keyword = TEXT_ALIGN.exec(attribs.style ?? '')?.[1]?.toLowerCase();
  const align = keyword !== undefined && ALIGNS.has(keyword) ? keyword : look.align;
  const href = name === 'a' ? attribs.href : look.href;
  if (!heading && !style && align === look.align && href === look.href) return look;
  const size = heading ? BASE * heading[0] : look.size;
  return { text: { ...look.text, ...style, ...(heading && { ...BOLD, fontSize: size }) }, size, align, href };
}

/**
 * Lays a document out as a column of blocks while it is read, as a browser would: the text between
 * blocks is one block of lines, inline elements around a block go on after it, margins of
 * neighbouring blocks collapse to the larger, and lists, quotes and definitions indent what they
 * hold. Tables (and rows outside one) stay whole, as boxes of cells.
 */
export class HtmlFlow implements HtmlSink {
  readonly blocks: FlowBlock[] = [];
  private readonly frames: Frame[];
  private readonly spaces: Whitespace;
  /** The last block's bottom margin (null before the first block), and a top margin to come. */
  private gap: number | null = null;
  private top = 0;
  private pending: Marker[] = [];
  /** The inline content gathered since the last block. */
  private line: HtmlNode[] = [];
  /** The innermost block frame, and the last frame with its copy in the line. */
  private inner = 0;
  private ready = 0;
  private table?: { tree: HtmlTreeBuilder; open: number };

  constructor(look: Look, keep = false) {
    const root: HtmlElement = { name: '#root', attribs: {}, children: [] };
    this.frames = [{ element: root, block: true, look, start: 0, end: 0, depth: 0, margin: 0 }];
    this.spaces = new Whitespace(keep);
  }

  open(element: HtmlElement): void {
    const { name } = element;
    if (this.table) {
      this.table.open++;
      this.table.tree.open(element);
      return;
    }
    this.spaces.open(name);
    if (name === 'br') {
      this.lineChildren().push(element);
      return;
    }
    const blockish = BLOCK.has(name) || name === 'img';
    if (!blockish) {
      this.frames.push({ element, block: false, look: this.frames[this.inner].look, start: 0, end: 0, depth: 0, margin: 0 });
      return;
    }
    this.flush();
    if (name === 'img') this.picture(element);
    else if (name === 'hr') this.place({ kind: 'rule' }, MARGIN('hr')!, MARGIN('hr')!);
    else if (TABLE_BOXES.has(name)) {
      this.table = { tree: new HtmlTreeBuilder(), open: 1 };
      this.table.tree.open(element);
    } else this.enter(element);
  }

  text(text: string): void {
    if (this.table) return this.table.tree.text(text);
    const shown = this.spaces.collapse(text);
    if (shown) this.spaces.put(this.lineChildren(), shown);
  }

  close(element: HtmlElement): void {
    if (this.table) {
      this.table.tree.close(element);
      if (--this.table.open > 0) return;
      this.table = undefined;
      this.spaces.close(element.name);
      this.place({ kind: 'table', look: this.lookHere(), element }, 0, 0);
      return;
    }
    this.spaces.close(element.name);
    const frame = this.frames[this.frames.length - 1];
    // A void element opened no frame.
    if (frame.element !== element) return;
    if (frame.block) {
      this.flush();
      // An item with nothing in it still shows its marker.
      if (frame.marker && this.pending.includes(frame.marker)) this.place({ kind: 'text', look: frame.look, nodes: [] }, 0, 0);
    }
    this.frames.pop();
    if (!frame.block) {
      this.ready = Math.min(this.ready, this.frames.length - 1);
      return;
    }
    if (this.gap !== null) this.gap = Math.max(this.gap, frame.margin);
    this.inner = this.frames.length - 1;
    while (!this.frames[this.inner].block) this.inner--;
    this.ready = this.inner;
  }

  end(): void {
    this.spaces.boundary();
    this.flush();
  }

  /** A block element that holds a flow of its own. */
  private enter(element: HtmlElement): void {
    const { name, attribs } = element;
    const parent = this.frames[this.inner];
    const look = lookWithin(element, this.lookHere());
    const heading = HEADING(name);
    const list = name === 'ul' || name === 'ol';
    const margin = heading ? look.size * heading[1] : list && parent.depth > 0 ? 0 : (MARGIN(name) ?? 0);
    if (this.gap !== null) this.top = Math.max(this.top, margin);
    const frame: Frame = { element, block: true, look, start: parent.start, end: parent.end, depth: parent.depth, list: parent.list, margin };
    if (list) {
      frame.start += LIST_INSET;
      frame.depth++;
      frame.list = { ordered: name === 'ol', next: Number.parseInt(attribs.start ?? '', 10) || 1 };
    } else if (name === 'li') {
      const text = parent.list?.ordered ? `${parent.list.next++}.` : BULLETS[Math.min(Math.max(parent.depth - 1, 0), 2)];
      frame.marker = { text, start: frame.start, look };
      this.pending.push(frame.marker);
      frame.start += MARKER_ROOM;
      frame.list = undefined;
    } else if (name === 'blockquote') {
      frame.start += QUOTE_INSET;
      frame.end += QUOTE_INSET;
    } else if (name === 'dd') frame.start += QUOTE_INSET;
    else if (name === 'td' || name === 'th') {
      frame.start += CELL_INSET;
      frame.end += CELL_INSET;
    }
    this.frames.push(frame);
    this.inner = this.ready = this.frames.length - 1;
  }

  /** The look of a block starting here: inline elements around it lend it their look and link. */
  private lookHere(): Look {
    let look = this.frames[this.inner].look;
    for (let i = this.inner + 1; i < this.frames.length; i++) look = lookWithin(this.frames[i].element, look);
    return look;
  }

  private picture({ attribs: { src, alt, width, height } }: HtmlElement): void {
    if (!src || !isFetchableAddress(src)) return;
    this.place({ kind: 'picture', src, alt, ratio: Number(width) / Number(height) }, MARGIN('img') ?? 0, PICTURE_GAP);
  }

  /** Where inline content goes now: the copies of the open inline elements are made as needed. */
  private lineChildren(): HtmlNode[] {
    for (let i = this.ready + 1; i < this.frames.length; i++) {
      const frame = this.frames[i];
      const copy: HtmlElement = { name: frame.element.name, attribs: frame.element.attribs, children: [] };
      (i === this.inner + 1 ? this.line : this.frames[i - 1].copy!.children).push(copy);
      frame.copy = copy;
    }
    this.ready = this.frames.length - 1;
    return this.ready === this.inner ? this.line : this.frames[this.ready].copy!.children;
  }

  /** The gathered line becomes a block of text. */
  private flush(): void {
    const nodes = this.line;
    this.line = [];
    this.ready = this.inner;
    if (nodes.length === 0) return;
    // A break that ends a block ends its line rather than starting an empty one, as in a browser.
    const last = nodes.length - 1;
    if (typeof nodes[last] === 'object' && nodes[last].name === 'br') nodes[last] = last ? '' : ' ';
    // A copy of its own size: a line is gathered in an array that grew as it went.
    this.place({ kind: 'text', look: this.frames[this.inner].look, nodes: nodes.slice() }, 0, 0);
  }

  private place(body: BlockBody, margin: number, bottom: number): void {
    const { start, end } = this.frames[this.inner];
    const marginTop = this.gap === null ? 0 : Math.max(this.gap, this.top, margin);
    const markers = this.pending.length ? this.pending : NO_MARKERS;
    this.pending = [];
    this.blocks.push({ key: this.blocks.length, marginTop, start, end, markers, body });
    this.gap = bottom;
    this.top = 0;
  }
}

/** The blocks of a part of a tree already read (a table's cell), laid out as the page's are. */
export function flowOf(nodes: readonly HtmlNode[], look: Look): FlowBlock[] {
  const flow = new HtmlFlow(look, true);
  const open: [children: readonly HtmlNode[], index: number, element?: HtmlElement][] = [[nodes, 0]];
  while (open.length) {
    const top = open[open.length - 1];
    const [children, index, element] = top;
    if (index === children.length) {
      open.pop();
      if (element) flow.close(element);
      continue;
    }
    top[1]++;
    const node = children[index];
    if (typeof node === 'string') flow.text(node);
    else {
      flow.open(node);
      // A table is taken whole, with what it holds.
      if (TABLE_BOXES.has(node.name)) flow.close(node);
      else open.push([node.children, 0, node]);
    }
  }
  flow.end();
  return flow.blocks;
}

/** A document read a slice at a time into blocks. */
export class HtmlBlocks {
  private readonly flow: HtmlFlow;
  private readonly reader: HtmlReader;

  constructor(html: string, look: Look, options: HtmlParseOptions) {
    this.flow = new HtmlFlow(look);
    this.reader = new HtmlReader(html, this.flow, options);
  }

  get blocks(): readonly FlowBlock[] {
    return this.flow.blocks;
  }

  /** Reads on while `more` says so; true once the whole document is read. */
  read(more?: () => boolean): boolean {
    return this.reader.read(more);
  }
}
