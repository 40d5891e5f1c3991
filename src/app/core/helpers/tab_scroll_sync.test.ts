/*
 * Exercises the link between a scrolled page and its tabs against a fake host that records tab
 * changes and scroll animations. Scroll offsets go in and tab selections come out; a tap goes the
 * other way and starts an animation. That animation ends only when the test says so, which lets a
 * case look at the state while it is still running.
 */
import { TabScrollSyncMixin, type TabScrollSyncHost } from './tab_scroll_sync';

/** A page of five sections whose tops are measured at the given offsets. */
function makeSync(offsets: (number | undefined)[] = [0, 400, 900, 1500, 2000]) {
  // Replaced by the resolver of each new animation; until one starts, ending the scroll does
  // nothing.
  let finishScroll: () => void = () => undefined;
  const selection = { tabIndex: 0 };
  const host = {
    syncSectionCount: offsets.length,
    // A getter, so assertions read the live index and not the value at creation.
    get tabIndex() {
      return selection.tabIndex;
    },
    getTabIndex: () => selection.tabIndex,
    setTabIndex: jest.fn((index: number) => {
      selection.tabIndex = index;
    }),
    animateTo: jest.fn(
      (_offset: number, _ms: number) =>
        new Promise<void>((resolve) => {
          finishScroll = resolve;
        }),
    ),
  } satisfies TabScrollSyncHost & { readonly tabIndex: number };
  const sync = new TabScrollSyncMixin(host);
  // Has to come before the offsets are set, because it empties every section's slot.
  sync.initScrollSync();
  // Compared with undefined because 0 is a real offset; an undefined entry stands for a section
  // that was never measured.
  offsets.forEach((offset, section) => offset !== undefined && sync.setSectionOffset(section, offset));
  const endScroll = async () => {
    finishScroll();
    // Gives the code that awaits the animation a chance to carry on before the assertions.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { sync, host, endScroll };
}

describe('TabScrollSyncMixin', () => {
  // A section is selected from 100 above its top: section 1 starts at 400, so 299 stays on tab 0
  // and 300 gives tab 1.
  test.each([
    [0, 0],
    [299, 0],
    [300, 1],
    [799, 1],
    [800, 2], // 100 above the top of section 2 already selects it
    [1450, 3],
    [5000, 4],
  ])('scrolled to %s selects tab %s', (scrollOffset, tab) => {
    const { sync } = makeSync();
    expect(sync.sectionAt(scrollOffset)).toBe(tab);
  });

  test('selects the tab only when it changes', () => {
    const { sync, host } = makeSync();
    sync.onScroll(850);
    sync.onScroll(860);
    sync.onScroll(0);
    expect(host.setTabIndex.mock.calls).toEqual([[2], [0]]);
  });

  test('with nothing measured the first tab stays selected', () => {
    const { sync, host } = makeSync([undefined, undefined, undefined, undefined]);
    sync.onScroll(1200);
    expect(host.setTabIndex).not.toHaveBeenCalled();
  });

  test('a tap scrolls to its section over 300 ms and keeps the tapped tab while it runs', async () => {
    const { sync, host, endScroll } = makeSync();
    const tap = sync.onTabTap(3);
    expect(host.animateTo).toHaveBeenCalledWith(1500, 300);
    expect(host.tabIndex).toBe(3);
    // Offset 500 belongs to section 1, yet tab 3 stays while the animation runs; the same offset
    // counts once it has ended.
    sync.onScroll(500);
    expect(host.tabIndex).toBe(3);

    await endScroll();
    await tap;
    expect(sync.isTabScrolling).toBe(false);
    sync.onScroll(500);
    expect(host.tabIndex).toBe(1);
  });

  test('a tap during a running tab scroll is ignored', async () => {
    const { sync, host, endScroll } = makeSync();
    // Not awaited, as its animation is still open until `endScroll`.
    void sync.onTabTap(3);
    await sync.onTabTap(1);
    expect(host.animateTo).toHaveBeenCalledTimes(1);
    expect(host.tabIndex).toBe(3);
    await endScroll();
  });

  test.each([
    ['a section that was never laid out', 2],
    ['an index past the sections', 7],
  ])('a tap on %s does nothing', async (_name, index) => {
    const { sync, host } = makeSync([0, 400, undefined, 1500, 2000]);
    await sync.onTabTap(index);
    expect(host.animateTo).not.toHaveBeenCalled();
    expect(host.setTabIndex).not.toHaveBeenCalled();
  });

  test('a section missing from the page leaves the others on their own tabs', async () => {
    const { sync, host } = makeSync([0, 400, undefined, 1500, 2000]);
    // With section 2 unmeasured, 1000 falls back to section 1, and 1600 still gives 3 instead of
    // shifting down to 2.
    expect(sync.sectionAt(1000)).toBe(1);
    expect(sync.sectionAt(1600)).toBe(3);
    void sync.onTabTap(3);
    expect(host.animateTo).toHaveBeenCalledWith(1500, 300);
  });

  test('once the page has gone, scrolls and taps change nothing', async () => {
    const { sync, host } = makeSync();
    sync.dispose();
    sync.onScroll(900);
    await sync.onTabTap(2);
    // Ignored as well: the slot keeps its 0.
    sync.setSectionOffset(0, 50);
    expect(host.setTabIndex).not.toHaveBeenCalled();
    expect(host.animateTo).not.toHaveBeenCalled();
    expect(sync.sectionOffsets[0]).toBe(0);
  });

  test('initScrollSync starts with one empty slot per section', () => {
    const { sync } = makeSync();
    sync.initScrollSync();
    expect(sync.sectionOffsets).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});
