import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { Image } from 'expo-image';
import React, { memo, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type RefreshControlProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTextStart } from '@/app/core/styles/text_start';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { useLocaleData } from '@/i18n';

import { BASE, HtmlBlocks, LOOK, MARKER_ROOM, TABLE_BOXES, flowOf, lookWithin, table, type BlockBody, type FlowBlock, type Look } from './html_flow';
import type { HtmlElement, HtmlNode, HtmlParseOptions } from './html_parse';

export interface HtmlTextColors {
  text: string;
  link: string;
  rule: string;
}

type Align = TextStyle['textAlign'];
/** Where the flow put a block. */
type Place = Pick<ViewStyle, 'marginTop' | 'marginStart' | 'marginEnd'>;

/** What drawing a block needs besides the block. */
interface Kit {
  width: number;
  colors: HtmlTextColors;
  onLinkPress: (href: string) => void;
  align: (keyword: string) => Align;
  /** The app's body text: its face, size and line height. */
  body: TextStyle;
  lineHeight: number;
}

const SMALLER = table({ small: 0.83, sub: 0.75, sup: 0.75 });
const CELLS = new Set(['td', 'th']);
const TABLE_PARTS = new Set([...TABLE_BOXES, ...CELLS, 'thead', 'tbody', 'tfoot']);
const ROOT_LOOK: Look = { text: {}, size: BASE };
/** The longest document drawn, in characters: past it, reading it would hold more of a phone's memory than one page should. */
export const MAX_HTML_LENGTH = 12_000_000;
/** Blocks read before the first screen is drawn: more than a screen holds. */
const FIRST_BLOCKS = 40;
/** How long one slice of reading may hold the thread after that. */
const SLICE_MS = 12;

/**
 * A style in the app's face: each weight of it is a family of its own. A family the document names
 * (monospace) keeps its weight.
 */
function face(style: TextStyle | undefined): TextStyle | undefined {
  if (style?.fontWeight === undefined || style.fontFamily !== undefined) return style;
  return { ...style, ...latoFont(style.fontWeight) };
}

const INLINE_LOOK = new Map<string, TextStyle | undefined>();
function inlineLook(name: string): TextStyle | undefined {
  if (!INLINE_LOOK.has(name)) INLINE_LOOK.set(name, face(LOOK(name)));
  return INLINE_LOOK.get(name);
}

const link = (kit: Kit, href?: string) =>
  href === undefined ? null : { accessibilityRole: 'link' as const, onPress: () => kit.onLinkPress(href) };

function textStyle(kit: Kit, look: Look): StyleProp<TextStyle> {
  return [kit.body, { color: kit.colors.text }, face(look.text), { lineHeight: look.size * kit.lineHeight, textAlign: kit.align(look.align ?? 'start') }];
}

function inline(node: HtmlNode, key: number, size: number, kit: Kit): ReactNode {
  if (typeof node === 'string') return node || null;
  if (node.name === 'br') return '\n';
  const factor = SMALLER(node.name);
  const sized = size * (factor ?? 1);
  const press = node.name === 'a' ? link(kit, node.attribs.href) : null;
  const style = [inlineLook(node.name), factor ? { fontSize: sized } : null, press && { color: kit.colors.link, textDecorationLine: 'underline' as const }];
  return (
    <Text key={key} style={style} {...press}>
      {node.children.map((child, index) => inline(child, index, sized, kit))}
    </Text>
  );
}

/** A table as rows of cells; what stands between them flows as the page does. */
function tablePart(element: HtmlElement, look: Look, kit: Kit, width: number, key?: number): ReactElement {
  const row = element.name === 'tr';
  const cell = CELLS.has(element.name);
  const inner = cell ? lookWithin(element, look) : look;
  const parts: ReactElement[] = [];
  const cells = row ? Math.max(1, element.children.filter((child) => typeof child !== 'string' && CELLS.has(child.name)).length) : 1;
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length) parts.push(<BlockColumn key={parts.length} blocks={flowOf(run, inner)} kit={kit} width={width} />);
    run = [];
  };
  for (const child of element.children) {
    if (cell || typeof child === 'string' || !TABLE_PARTS.has(child.name)) run.push(child);
    else {
      flush();
      parts.push(tablePart(child, inner, kit, CELLS.has(child.name) ? width / cells : width, parts.length));
    }
  }
  flush();
  return (
    <View key={key} style={row ? styles.row : cell ? styles.cell : null}>
      {parts}
    </View>
  );
}

function BlockColumn({ blocks, kit, width }: { blocks: readonly FlowBlock[]; kit: Kit; width: number }) {
  return (
    <View>
      {blocks.map((block) => (
        <BlockView key={block.key} block={block} kit={kit} width={width} />
      ))}
    </View>
  );
}

function content(body: BlockBody, kit: Kit, width: number, place: Place): ReactNode {
  switch (body.kind) {
    case 'text':
      return (
        <Text style={[textStyle(kit, body.look), place]} {...link(kit, body.look.href)}>
          {body.nodes.map((node, index) => inline(node, index, body.look.size, kit))}
        </Text>
      );
    case 'picture':
      return <Picture key={body.src} src={body.src} alt={body.alt} given={body.ratio} width={width} place={place} />;
    case 'rule':
      return <View style={[styles.rule, place, { backgroundColor: kit.colors.rule }]} />;
    case 'table':
      return <View style={place}>{tablePart(body.element, body.look, kit, width)}</View>;
  }
}

/** One block where the flow put it; a list item's first block has its markers beside it. */
const BlockView = memo(function BlockView({ block, kit, width }: { block: FlowBlock; kit: Kit; width: number }) {
  const { markers, marginTop, start, end, body } = block;
  const room = width - start - end;
  if (markers.length === 0) return content(body, kit, room, { marginTop, marginStart: start, marginEnd: end });
  let drawn = content(body, kit, room, {});
  let at = start;
  for (let i = markers.length - 1; i >= 0; i--) {
    const marker = markers[i];
    drawn = (
      <View style={styles.row}>
        <Text style={[textStyle(kit, marker.look), styles.marker, { textAlign: kit.align('end') }]}>{marker.text}</Text>
        <View style={[styles.fill, { marginStart: at - marker.start - MARKER_ROOM }]}>{drawn}</View>
      </View>
    );
    at = marker.start;
  }
  return <View style={{ marginTop, marginStart: at, marginEnd: end }}>{drawn}</View>;
});

/** A picture at the content width, shaped by its width and height until the file gives its own. */
function Picture({ src, alt, given, width, place }: { src: string; alt?: string; given: number; width: number; place: Place }) {
  const [ratio, setRatio] = useState(given > 0 && Number.isFinite(given) ? given : 16 / 9);
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      testID="html-picture"
      source={{ uri: src }}
      accessible={Boolean(alt)}
      accessibilityLabel={alt ?? ''}
      alt={alt ?? ''}
      contentFit="contain"
      style={[place, { width, aspectRatio: ratio }]}
      onLoad={({ source }) => source.width > 0 && source.height > 0 && setRatio(source.width / source.height)}
      onError={() => setFailed(true)}
    />
  );
}

interface Reading {
  source: HtmlBlocks;
  blocks: readonly FlowBlock[];
  done: boolean;
}

function begin(html: string, options: HtmlParseOptions): Reading {
  if (html.length > MAX_HTML_LENGTH) throw new RangeError(`A document of ${html.length} characters is too long to draw.`);
  const source = new HtmlBlocks(html, ROOT_LOOK, options);
  const done = source.read(() => source.blocks.length < FIRST_BLOCKS);
  return { source, blocks: source.blocks.slice(), done };
}

/**
 * The document's blocks: the first screen's at once, the rest read a slice at a time after it, so
 * that a long document neither holds the page up nor the thread. A failure to read is thrown while
 * drawing, for the page to show.
 */
function useHtmlBlocks(html: string, dropped: HtmlParseOptions['dropped'], onElement: HtmlParseOptions['onElement']): Reading {
  const first = useMemo(() => begin(html, { dropped, onElement }), [html, dropped, onElement]);
  const [reading, setReading] = useState(first);
  const current = reading.source === first.source ? reading : first;
  useEffect(() => {
    if (current.done) return;
    const timer = setTimeout(() => {
      const { source } = current;
      try {
        const until = performance.now() + SLICE_MS;
        const done = source.read(() => performance.now() < until);
        setReading({ source, blocks: source.blocks.slice(), done });
      } catch (error) {
        setReading(() => {
          throw error;
        });
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [current]);
  return current;
}

const keyOf = (block: FlowBlock) => String(block.key);
const drawBlock = ({ item, extraData }: ListRenderItemInfo<FlowBlock>) => {
  const kit = extraData as Kit;
  return <BlockView block={item} kit={kit} width={kit.width} />;
};

export interface HtmlTextProps extends HtmlParseOptions {
  html: string;
  /** The width of the text column. */
  width: number;
  colors: HtmlTextColors;
  onLinkPress: (href: string) => void;
  /** Stands for the content until its first blocks are read. */
  placeholder?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: ViewStyle;
  /** Names the scrolling text and makes it focusable, so that it scrolls by keyboard when it holds no link. */
  label?: string;
  testID?: string;
}

/**
 * The service's HTML as native text, in the app's face: blocks, lists, headings, links, tables,
 * pictures. Nothing of it runs; a link's address goes to `onLinkPress`, which decides whether to
 * open it. It scrolls, drawing only the blocks on screen, and reads a long document a slice at a
 * time (busy until it is all read).
 */
export function HtmlText({
  html,
  width,
  colors,
  onLinkPress,
  dropped,
  onElement,
  placeholder,
  refreshControl,
  contentContainerStyle,
  label,
  testID,
}: HtmlTextProps) {
  const theme = useAppTheme();
  const start = useTextStart().textAlign;
  const rtl = useLocaleData().locale.isRightToLeft;
  const { blocks, done } = useHtmlBlocks(html, dropped, onElement);
  const kit = useMemo<Kit>(() => {
    // Native swaps left and right in a right-to-left layout, but a style's "left" means the left.
    const flip = rtl && start === 'left';
    const align = table<Align>({
      start, end: start === 'left' ? 'right' : 'left', center: 'center', justify: 'justify', left: flip ? 'right' : 'left', right: flip ? 'left' : 'right',
    });
    const body = theme.fonts.bodyMedium;
    return { width, colors, onLinkPress, align: (keyword) => align(keyword) ?? start, body, lineHeight: (body.lineHeight ?? BASE) / (body.fontSize ?? BASE) };
  }, [width, colors, onLinkPress, start, rtl, theme]);
  return (
    <FlashList
      data={blocks}
      renderItem={drawBlock}
      keyExtractor={keyOf}
      extraData={kit}
      ListEmptyComponent={done ? null : placeholder}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      aria-busy={!done}
      tabIndex={label === undefined ? undefined : 0}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  cell: { flex: 1, padding: 2 },
  marker: { minWidth: MARKER_ROOM - 6, marginEnd: 6 },
  rule: { height: 1 },
});
