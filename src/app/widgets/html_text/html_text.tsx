import { Image } from 'expo-image';
import React, { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useTextStart } from '@/app/core/styles/text_start';
import { Text } from '@/app/widgets/app_text';
import { isFetchableAddress } from '@/app/widgets/custom_network_image/network_image_rules';
import { useLocaleData } from '@/i18n';

import { BLOCK, parseHtml, type HtmlElement, type HtmlNode, type HtmlParseOptions } from './html_parse';

export interface HtmlTextColors {
  text: string;
  link: string;
  rule: string;
}

type Align = TextStyle['textAlign'];

/** What a block passes down: its text style and size, its link, its list's next marker. */
interface Ctx {
  text: TextStyle;
  size: number;
  href?: string;
  list?: { next: number; ordered: boolean };
  depth: number;
}

/** A table read by tag name: a name such as "constructor" finds nothing. */
function table<T>(entries: Record<string, T>): (key: string) => T | undefined {
  return (key) => (Object.hasOwn(entries, key) ? entries[key] : undefined);
}

const BASE = 14;
const HEADING = table<[size: number, margin: number]>({
  h1: [2, 0.67], h2: [1.5, 0.83], h3: [1.17, 1], h4: [1, 1.33], h5: [0.83, 1.67], h6: [0.67, 2.33],
});
const MARGIN = table({ p: BASE, blockquote: BASE, pre: BASE, dl: BASE, figure: BASE, ul: BASE, ol: BASE, hr: BASE / 2 });
// Blocks drawn as a box of their own; any other block's content joins the flow around it.
const BOXED = new Set(['blockquote', 'dd', 'hr', 'img', 'li', 'ol', 'table', 'td', 'th', 'tr', 'ul']);
const LOOKS: [string, TextStyle][] = [
  ['b strong th', { fontWeight: 'bold' }],
  ['i em cite', { fontStyle: 'italic' }],
  ['u ins', { textDecorationLine: 'underline' }],
  ['s del strike', { textDecorationLine: 'line-through' }],
  ['code kbd pre', { fontFamily: 'monospace' }],
  ['sub', { verticalAlign: 'bottom' }],
  ['sup', { verticalAlign: 'top' }],
];
const LOOK = table(Object.fromEntries(LOOKS.flatMap(([names, style]) => names.split(' ').map((name) => [name, style]))));
const SMALLER = table({ small: 0.83, sub: 0.75, sup: 0.75 });
const BULLETS = ['•', '◦', '▪'];
const TEXT_ALIGN = /(?:^|;)\s*text-align\s*:\s*([a-z]+)/i;

const isBlock = (node: HtmlNode): boolean =>
  typeof node !== 'string' && (node.name === 'img' || BLOCK.has(node.name) || node.children.some(isBlock));

const hasText = (node: HtmlNode): boolean => (typeof node === 'string' ? node !== '' : node.name === 'br' || node.children.some(hasText));

/** Lays the tree out as views and nested texts; margins of neighbouring blocks collapse. */
function renderer(width: number, colors: HtmlTextColors, onLinkPress: (href: string) => void, align: (side: string) => Align) {
  const link = (href?: string) => (href === undefined ? null : { accessibilityRole: 'link' as const, onPress: () => onLinkPress(href) });

  function inline(node: HtmlNode, key: number, size: number): ReactNode {
    if (typeof node === 'string') return node || null;
    if (node.name === 'br') return '\n';
    const factor = SMALLER(node.name);
    const sized = size * (factor ?? 1);
    const press = node.name === 'a' ? link(node.attribs.href) : null;
    const style = [LOOK(node.name), factor ? { fontSize: sized } : null, press && { color: colors.link, textDecorationLine: 'underline' as const }];
    return (
      <Text key={key} style={style} {...press}>
        {node.children.map((child, index) => inline(child, index, sized))}
      </Text>
    );
  }

  function layout(nodes: HtmlNode[], ctx: Ctx): ReactNode[] {
    const out: ReactNode[] = [];
    // The last block's bottom margin (null before the first block) and a pending top margin.
    let gap: number | null = null;
    let top = 0;
    let run: HtmlNode[] = [];
    const place = (margin: number, bottom: number, make: (marginTop: number) => ReactNode) => {
      out.push(<React.Fragment key={out.length}>{make(gap === null ? 0 : Math.max(gap, top, margin))}</React.Fragment>);
      gap = bottom;
      top = 0;
    };
    const flush = (at: Ctx) => {
      const texts = run;
      run = [];
      // A break that ends a block ends its line rather than starting an empty one, as in a browser.
      const last = texts.length - 1;
      if (typeof texts[last] === 'object' && texts[last].name === 'br') texts[last] = last ? '' : ' ';
      if (texts.some(hasText)) {
        place(0, 0, (marginTop) => (
          <Text style={[at.text, { marginTop }]} {...link(at.href)}>
            {texts.map((node, index) => inline(node, index, at.size))}
          </Text>
        ));
      }
    };
    const walk = (children: HtmlNode[], at: Ctx) => {
      for (const node of children) {
        if (!isBlock(node)) {
          run.push(node);
          continue;
        }
        const element = node as HtmlElement;
        flush(at);
        const inner = within(element, at);
        const heading = HEADING(element.name);
        const nested = (element.name === 'ul' || element.name === 'ol') && at.depth > 0;
        const margin = heading ? inner.size * heading[1] : nested ? 0 : (MARGIN(element.name) ?? 0);
        if (BOXED.has(element.name)) place(margin, element.name === 'img' ? 16 : margin, (marginTop) => box(element, inner, marginTop));
        else {
          if (gap !== null) top = Math.max(top, margin);
          walk(element.children, inner);
          flush(inner);
          if (gap !== null) gap = Math.max(gap, margin);
        }
      }
    };
    walk(nodes, ctx);
    flush(ctx);
    return out;
  }

  function within(node: HtmlElement, ctx: Ctx): Ctx {
    const heading = HEADING(node.name);
    const size = heading ? BASE * heading[0] : ctx.size;
    const side = align(TEXT_ALIGN.exec(node.attribs.style ?? '')?.[1]?.toLowerCase() ?? '');
    const text = { ...ctx.text, ...LOOK(node.name), ...(heading && { fontWeight: 'bold' as const, fontSize: size }), ...(side && { textAlign: side }) };
    return { ...ctx, text, size, href: node.name === 'a' ? node.attribs.href : ctx.href };
  }

  function box({ name, attribs, children }: HtmlElement, ctx: Ctx, marginTop: number): ReactNode {
    if (name === 'img') {
      const { src, alt } = attribs;
      return src && isFetchableAddress(src) ? <Picture key={src} src={src} alt={alt} given={Number(attribs.width) / Number(attribs.height)} width={width} marginTop={marginTop} /> : null;
    }
    if (name === 'hr') return <View style={[styles.rule, { marginTop, backgroundColor: colors.rule }]} />;
    if (name === 'li') {
      const marker = ctx.list?.ordered ? `${ctx.list.next++}.` : BULLETS[Math.min(Math.max(ctx.depth - 1, 0), 2)];
      return (
        <View style={[styles.row, { marginTop }]}>
          <Text style={[ctx.text, styles.marker, { textAlign: align('end') }]}>{marker}</Text>
          <View style={styles.fill}>{layout(children, { ...ctx, list: undefined })}</View>
        </View>
      );
    }
    const list = name === 'ul' || name === 'ol' ? { ordered: name === 'ol', next: Number.parseInt(attribs.start ?? '', 10) || 1 } : undefined;
    const inner = list ? { ...ctx, depth: ctx.depth + 1, list } : ctx;
    const style = list ? styles.list : name === 'tr' ? styles.row : name === 'td' || name === 'th' ? styles.cell : name === 'dd' ? styles.indent : name === 'table' ? null : styles.inset;
    return <View style={[style, { marginTop }]}>{layout(children, inner)}</View>;
  }

  return layout;
}

/** A picture at the content width, shaped by its width and height until the file gives its own. */
function Picture({ src, alt, given, width, marginTop }: { src: string; alt?: string; given: number; width: number; marginTop: number }) {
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
      style={{ width, aspectRatio: ratio, marginTop }}
      onLoad={({ source }) => source.width > 0 && source.height > 0 && setRatio(source.width / source.height)}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The service's HTML as native text: blocks, lists, headings, links and pictures. Nothing of it
 * runs; a link's address goes to `onLinkPress`, which decides whether to open it.
 */
export function HtmlText({
  html,
  width,
  colors,
  onLinkPress,
  dropped,
  onElement,
}: { html: string; width: number; colors: HtmlTextColors; onLinkPress: (href: string) => void } & HtmlParseOptions) {
  const start = useTextStart().textAlign;
  const rtl = useLocaleData().locale.isRightToLeft;
  const root = useMemo(() => parseHtml(html, { dropped, onElement }), [html, dropped, onElement]);
  return useMemo(() => {
    // Native swaps left and right in a right-to-left layout, but a style's "left" means the left.
    const flip = rtl && start === 'left';
    const align = table<Align>({
      start, end: start === 'left' ? 'right' : 'left', center: 'center', justify: 'justify', left: flip ? 'right' : 'left', right: flip ? 'left' : 'right',
    });
    const layout = renderer(width, colors, onLinkPress, align);
    return <View>{layout(root.children, { text: { color: colors.text, fontSize: BASE, textAlign: start }, size: BASE, depth: 0 })}</View>;
  }, [root, width, colors, onLinkPress, start, rtl]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  cell: { flex: 1, padding: 2 },
  list: { paddingStart: 6 },
  inset: { marginHorizontal: 30 },
  indent: { marginStart: 30 },
  marker: { minWidth: 20, marginEnd: 6 },
  rule: { height: 1 },
});
