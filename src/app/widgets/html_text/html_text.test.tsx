/*
 * Renders `HtmlText` and checks what a reader of the page would see: the texts drawn, their
 * flattened styles, the links and pictures, and how much of a long document is read and drawn.
 * Most cases go through `show`, which draws a piece of HTML in a column 300 wide, waits for the
 * list to lay itself out and hands back the link handler. Later cases render by themselves,
 * because they need the state before that wait, a second render, an unmount or a thrown error.
 * They watch reading through a replaced clock and a spy on `HtmlBlocks.prototype.read`; both must
 * be restored, as they are shared by the whole file.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { HtmlBlocks } from './html_flow';
import { HtmlText, MAX_HTML_LENGTH } from './html_text';

// A screen 900 high whose blocks measure 100 each, as the list sees them on a device: without it
// the list draws every block in a test.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  // Every block counts as 100 high whatever it holds, so nine fill the 900 of the screen. The
  // long-document case rests on this when it expects fewer than 50 drawn.
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

const COLORS = { text: '#111111', link: '#0000EE', rule: '#999999' };

/**
 * The default handler is made anew on each call, so presses from one test are not counted in
 * another.
 */
async function show(html: string, onLinkPress = jest.fn()) {
  renderWidget(<HtmlText html={html} width={300} colors={COLORS} onLinkPress={onLinkPress} />);
  // The list lays itself out after its first render.
  await settle();
  return onLinkPress;
}

/** The app's bold face: a family of its own. */
const BOLD = { fontFamily: 'Lato_700Bold', fontWeight: 'normal' };

/**
 * `HtmlText` hands its styles over as nested arrays in which a later entry wins; flattening gives
 * the values that apply. `getByText` throws on two matches, so a text looked up here must occur
 * once in the document.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlText', () => {
  test('inline runs nest inside one paragraph, each with its own look', async () => {
    await show('<p>Hello <b>big <i>wide</i></b> <u>under</u> <s>gone</s> <code>x()</code> world</p>');
    expect(screen.getByText('Hello big wide under gone x() world')).toHaveStyle({ color: COLORS.text, fontSize: 14 });
    expect(styleOf('big wide')).toMatchObject(BOLD);
    expect(styleOf('wide')).toMatchObject({ fontStyle: 'italic' });
    expect(styleOf('under')).toMatchObject({ textDecorationLine: 'underline' });
    expect(styleOf('gone')).toMatchObject({ textDecorationLine: 'line-through' });
    expect(styleOf('x()')).toMatchObject({ fontFamily: 'monospace' });
  });

  test('a break is a new line in the same paragraph; one ending a block adds no empty line', async () => {
    await show('<p>one<br>two</p><p>end<br></p><p><br></p><div><span> </span></div><p>last</p>');
    // The default normalizer trims and collapses whitespace: 'one\ntwo' would read as 'one two',
    // and the line of a single space as nothing.
    const raw = { normalizer: (text: string) => text };
    expect(screen.getByText('one\ntwo', raw)).toBeOnTheScreen();
    expect(screen.getByText('end', raw)).toBeOnTheScreen();
    // A paragraph of only a break is one empty line; one of only spaces is nothing.
    expect(screen.getByText(' ', raw)).toHaveStyle({ marginTop: 14 });
    expect(screen.getByText('last')).toHaveStyle({ marginTop: 14 });
    // The pattern matches any text, so this counts all that is drawn: 'one\ntwo', 'end', the empty
    // line and 'last'. The `div` holding only a space adds no fifth.
    expect(screen.getAllByText(/^/, raw)).toHaveLength(4);
  });

  test('headings are bold and larger; margins between blocks collapse to the larger', async () => {
    await show('<h1>Title</h1><p>First</p><p>Second</p><h3>Part</h3>');
    expect(styleOf('Title')).toMatchObject({ ...BOLD, fontSize: 28, marginTop: 0 });
    // The heading's margin, 28 × 0.67 = 18.76, beats the paragraph's 14; the two are not added up.
    expect(styleOf('First')).toMatchObject({ marginTop: 28 * 0.67 });
    expect(styleOf('Second')).toMatchObject({ marginTop: 14 });
    expect(styleOf('Part')).toMatchObject({ ...BOLD, fontSize: 14 * 1.17, marginTop: 14 * 1.17 });
  });

  test('ordered lists count from their start, bullets change with depth, each marker beside its item', async () => {
    // Third has no end tag: in `HtmlReader` the next `li` closes it. Inner must not close Outer in
    // the same way: with the outer `ul` at place 0, its `li` at 1 and the inner `ul` at 2, that
    // inner list stands in between and stops the search.
    await show('<ol start="3"><li>Third<li>Fourth</ol><ul><li>Outer<ul><li>Inner</li></ul></li></ul>');
    const markers = screen.getAllByText(/^(\d+\.|[•◦▪])$/);
    expect(markers.map((marker) => marker.props.children)).toEqual(['3.', '4.', '•', '◦']);
    // Each marker shares its row with the item's text.
    const row = (node: ReactTestInstance): ReactTestInstance => (String(node.parent!.type) === 'View' ? node.parent! : row(node.parent!));
    ['Third', 'Fourth', 'Outer', 'Inner'].forEach((item, index) => expect(within(row(markers[index])).getByText(item)).toBeOnTheScreen());
  });

  test('a link is a link in the link colour and hands its address over when pressed', async () => {
    const onLinkPress = await show('<p>Read <a href="https://a.test/help">help</a> or <a>plain</a>.</p>');
    const link = screen.getByRole('link', { name: 'help' });
    expect(link).toHaveStyle({ color: COLORS.link });
    fireEvent.press(link);
    expect(onLinkPress).toHaveBeenCalledWith('https://a.test/help');
    // Without an address it is only text.
    expect(screen.queryByRole('link', { name: 'plain' })).toBeNull();
  });

  test('a block inside a link still opens it', async () => {
    const onLinkPress = await show('<a href="https://a.test"><div>Whole card</div></a>');
    // Here the block's own `Text` is the link: `content` takes the address from the block's look,
    // where `inline` takes it from an `a` element.
    fireEvent.press(screen.getByRole('link', { name: 'Whole card' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://a.test');
  });

  // The expected sides hold for a left-to-right layout, where start is left and end is its
  // opposite. A keyword that `kit.align` does not know falls back to start.
  test.each([
    ['center', 'center'],
    ['start', 'left'],
    ['END', 'right'],
    ['justify', 'justify'],
    ['sideways', 'left'],
  ])('text-align: %s aligns %s; no other style is taken', async (value, align) => {
    await show(`<p style="color: red; text-align: ${value}; font-size: 40px">Aligned</p>`);
    expect(styleOf('Aligned')).toMatchObject({ textAlign: align, color: COLORS.text, fontSize: 14 });
  });

  test('a picture fills the width, named by its alt, its shape from its size and then from the file', async () => {
    await show('<img src="https://files.test/a.jpg" alt="Our office" width="200" height="100"><p>After</p>');
    const picture = screen.getByLabelText('Our office');
    // The picture takes the column's 300, not its own 200; the attributes give only the shape, 200
    // / 100 = 2. The load event then replaces it with 300 / 100 = 3.
    expect(picture).toHaveStyle({ width: 300, aspectRatio: 2 });
    act(() => fireEvent(picture, 'load', { nativeEvent: { source: { width: 300, height: 100 } } }));
    expect(screen.getByLabelText('Our office')).toHaveStyle({ aspectRatio: 3 });
    expect(styleOf('After')).toMatchObject({ marginTop: 16 });
  });

  test.each([
    ['no alt is decoration', '<img src="https://files.test/a.jpg">', 1],
    ['no source', '<img alt="x">', 0],
    ['a source that may not be fetched', '<img src="http://cdn.example/a.jpg" alt="x">', 0],
  ])('a picture with %s', async (_, html, count) => {
    await show(html);
    const pictures = screen.queryAllByTestId('html-picture');
    expect(pictures).toHaveLength(count);
    if (count) expect(pictures[0].props.accessible).toBe(false);
  });

  test('a picture that fails to load goes; another address in its place shows again', async () => {
    const ui = (src: string) => <HtmlText html={`<img src="${src}" alt="Office">`} width={300} colors={COLORS} onLinkPress={jest.fn()} />;
    const { rerender } = renderWidget(ui('https://files.test/a.jpg'));
    await settle();
    act(() => fireEvent(screen.getByLabelText('Office'), 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.queryByTestId('html-picture')).toBeNull();
    // `Picture` is keyed by its address, so a new one starts with fresh state. Without the key the
    // failure of the first file could keep the second hidden.
    rerender(ui('https://files.test/b.jpg'));
    await settle();
    expect(screen.getByLabelText('Office')).toBeOnTheScreen();
  });

  test('unknown tags show what they hold; a rule, a quote and a table show their text', async () => {
    await show('<custom-box><blink>Odd</blink> tag</custom-box><hr><blockquote>Quoted</blockquote><table><tr><th>Head</th><td>Cell</td></tr></table>');
    expect(screen.getByText('Odd tag')).toBeOnTheScreen();
    expect(screen.getByText('Quoted')).toBeOnTheScreen();
    expect(styleOf('Head')).toMatchObject(BOLD);
    expect(screen.getByText('Cell')).toBeOnTheScreen();
  });

  test('text is drawn in the app\'s face and line height, headings in its bold face', async () => {
    await show('<h1>Title</h1><p>Body <small>small</small></p>');
    expect(styleOf('Body small')).toMatchObject({ fontFamily: 'Lato_400Regular', fontSize: 14, lineHeight: 20 });
    // The line height grows with the text: the body's 20 / 14 times 28 is 40.
    expect(styleOf('Title')).toMatchObject({ ...BOLD, fontSize: 28, lineHeight: 40 });
  });

  // The blocks case opens seven elements per round and closes none, so 21,000 are open at its end,
  // far past `MAX_DEPTH`.
  test.each([
    ['inline elements', `${'<b>'.repeat(3_000)}Deep text${'</b>'.repeat(3_000)}`],
    ['blocks', `${'<div><blockquote><ul><li><table><tr><td>'.repeat(3_000)}Deep text`],
  ])('3,000 nested %s are drawn without running out of stack', async (_, html) => {
    await show(html);
    expect(screen.getByText('Deep text')).toBeOnTheScreen();
  });

  test('a long document draws its first screen at once and only the blocks near the screen, reading the rest a slice at a time', async () => {
    const html = Array.from({ length: 30_000 }, (_, i) => `<p>Clause ${i + 1}.</p>`).join('\n');
    // Each look at the clock moves it on a millisecond, so a slice holds as much work on a busy
    // machine as on a quiet one, where a starved slice would read a few blocks and draw again.
    let now = 0;
    // A slice that starts at 100 runs until 112: the asks at 101 to 111 go on and the twelfth
    // stops it.
    const clock = jest.spyOn(performance, 'now').mockImplementation(() => (now += 1));
    try {
      renderWidget(<HtmlText html={html} width={300} colors={COLORS} onLinkPress={jest.fn()} testID="html" />);
      // Checked before any waiting: the first blocks are read during the render itself, the rest
      // by timers after it.
      expect(screen.getByText('Clause 1.')).toBeOnTheScreen();
      expect(screen.getByTestId('html')).toHaveProp('aria-busy', true);
      await waitFor(() => expect(screen.getByTestId('html')).toHaveProp('aria-busy', false), { timeout: 15_000 });
      // All blocks are in the list's data, while the next check shows that few of them are drawn.
      expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(30_000);
      expect(screen.queryAllByText(/^Clause \d+\.$/).length).toBeLessThan(50);
      expect(screen.queryByText('Clause 30000.')).toBeNull();
    } finally {
      clock.mockRestore();
    }
  });

  test('reading stops when the text leaves the screen', async () => {
    const html = Array.from({ length: 30_000 }, (_, i) => `<p>Clause ${i + 1}.</p>`).join('');
    const read = jest.spyOn(HtmlBlocks.prototype, 'read');
    const { unmount } = renderWidget(<HtmlText html={html} width={300} colors={COLORS} onLinkPress={jest.fn()} testID="html" />);
    // More than two calls means the read made while rendering and at least two timed slices, so
    // the unmount comes amid the reading.
    await waitFor(() => expect(read.mock.calls.length).toBeGreaterThan(2));
    unmount();
    const reads = read.mock.calls.length;
    await settle(100);
    expect(read).toHaveBeenCalledTimes(reads);
    // No read reached the end of the document. Had one returned true, the steady count above would
    // prove nothing, as reading would have stopped by itself.
    expect(read.mock.results.every((result) => result.type === 'return' && result.value === false)).toBe(true);
    read.mockRestore();
  });

  test('a document too long to draw fails, for the page to show', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One character over the limit is enough, and the length is checked before anything is read.
    // The error is thrown while rendering, so it comes out of `renderWidget` at once; React also
    // logs it, hence the silenced console.
    expect(() => renderWidget(<HtmlText html={'x'.repeat(MAX_HTML_LENGTH + 1)} width={300} colors={COLORS} onLinkPress={jest.fn()} />)).toThrow(
      /too long to draw/,
    );
    logged.mockRestore();
  });
});
