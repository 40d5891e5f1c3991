/*
 * Feeds HTML strings through HtmlBlocks and checks the blocks that come out: their text, margins,
 * indents, markers and inherited look. Most cases are compared as one-line strings, built by
 * reading the whole document and writing each block out. The later tests look at the block objects
 * themselves, read in slices, and lay out deeply nested input.
 */
import { BASE, HtmlBlocks, MARKER_ROOM, type FlowBlock } from './html_flow';
import type { HtmlNode } from './html_parse';

const ROOT = { text: {}, size: BASE };

function read(html: string): readonly FlowBlock[] {
  const source = new HtmlBlocks(html, ROOT, {});
  source.read();
  return source.blocks;
}

/**
 * Attributes are left out, so a lost href or style would not show in these strings; the look is
 * checked in a test of its own.
 */
const written = (node: HtmlNode): string => (typeof node === 'string' ? node : `<${node.name}>${node.children.map(written).join('')}</${node.name}>`);

/** A block in a line: what it draws, where it stands, and its markers. */
function line({ body, marginTop, start, end, markers }: FlowBlock): string {
  // A block that is not text is written as its kind alone, such as "table", without its cells.
  const drawn = body.kind === 'text' ? body.nodes.map(written).join('') : body.kind;
  const marks = markers.map((marker) => `${marker.text}@${marker.start} `).join('');
  return `${marks}${drawn} (top ${marginTop}, in ${start}/${end})`;
}

describe('HtmlFlow', () => {
  test.each([
    [
      'inline elements around a block go on after it',
      '<b>x <div>y</div> z</b>',
      ['<b>x</b> (top 0, in 0/0)', 'y (top 0, in 0/0)', '<b>z</b> (top 0, in 0/0)'],
    ],
    [
      'margins collapse to the larger, through the edges of blocks',
      '<h1>T</h1><div><p>a</p></div><ul><li>b</li></ul><p>c</p>',
      ['T (top 0, in 0/0)', 'a (top 18.76, in 0/0)', `•@6 b (top 14, in ${6 + MARKER_ROOM}/0)`, 'c (top 14, in 0/0)'],
    ],
    [
      'an item opening with a list shows both markers on its first line; an empty one shows its own',
      '<ol><li><ul><li>in</li></ul><li></ol>',
      [`1.@6 ◦@${6 + MARKER_ROOM + 6} in (top 0, in ${2 * (6 + MARKER_ROOM)}/0)`, `2.@6  (top 0, in ${6 + MARKER_ROOM}/0)`],
    ],
    [
      'quotes indent both sides, definitions the start',
      '<blockquote>q</blockquote><dl><dt>t</dt><dd>d</dd></dl>',
      ['q (top 0, in 30/30)', 't (top 14, in 0/0)', 'd (top 0, in 30/0)'],
    ],
    ['a table stays whole, and a picture may not come from anywhere', '<table><tr><td>a</td></tr></table><img src="http://cdn.example/x.png">', ['table (top 0, in 0/0)']],
  ])('%s', (_, html, lines) => {
    // In the margins case the h1 is 2 × 14 = 28 in size, so its margin is 28 × 0.67 = 18.76, which
    // beats the paragraph's 14. For the nested lists, the outer marker stands at 6 and its content
    // at 6 + 26 = 32; the inner list adds the same again, giving a marker at 38 and text at 64.
    expect(read(html).map(line)).toEqual(lines);
  });

  test('a block or a table inside a link and inside bold text takes their look and link', () => {
    // The first block, skipped here, is the "x" gathered before the paragraph opens.
    const [, inner, table] = read('<a href="https://a.test"><b>x<p>y</p><table><tr><td>z</td></tr></table></b></a>');
    const look = { text: { fontWeight: 'bold' }, href: 'https://a.test' };
    expect(inner.body).toMatchObject({ kind: 'text', nodes: ['y'], look });
    expect(table.body).toMatchObject({ kind: 'table', look });
  });

  test('a long document is read a slice at a time: the first blocks are there before the rest is read', () => {
    const html = Array.from({ length: 20_000 }, (_, i) => `<p>Clause ${i + 1}.</p>`).join('\n');
    const source = new HtmlBlocks(html, ROOT, {});
    expect(source.read(() => source.blocks.length < 40)).toBe(false);
    // The callback stops the reading once 40 blocks exist, but a slice may finish a few more,
    // hence the looser bound.
    expect(source.blocks.length).toBeLessThan(100);
    expect(source.blocks[0].body).toMatchObject({ nodes: ['Clause 1.'] });
    let slices = 1;
    while (!source.read(() => false)) slices++;
    expect(slices).toBeGreaterThan(10);
    expect(source.blocks).toHaveLength(20_000);
    // Keys are the blocks' positions, so blocks already drawn keep theirs as later slices append
    // more.
    expect(source.blocks.map((block) => block.key)).toEqual(source.blocks.map((_, index) => index));
    expect(source.blocks.at(-1)!.body).toMatchObject({ nodes: ['Clause 20000.'] });
  });

  test('3,000 nested blocks and inline elements lay out without running out of stack', () => {
    const blocks = read(`${'<blockquote><b>'.repeat(3_000)}deep${'</b></blockquote>'.repeat(3_000)}after`);
    expect(blocks.map((block) => block.body.kind === 'text' && block.body.nodes.map(written).join(''))).toEqual([expect.stringContaining('deep'), 'after']);
  });
});
