/**
 * Keeps a tab bar in step with a long page of sections, one tab per section: scrolling selects
 * the section being read, a tap on a tab scrolls to the top of its section. Plain TypeScript;
 * `useTabScrollSync` binds it to a ScrollView and the page's tab state.
 */
export interface TabScrollSyncHost {
  /** The number of sections (and tabs). */
  readonly syncSectionCount: number;
  /** The tab bar's selected index. */
  getTabIndex(): number;
  /** Selects a tab at once, without the tab bar's animation. */
  setTabIndex(index: number): void;
  /** Scrolls the page to an offset over `durationMs` with the ease curve; resolves when done. */
  animateTo(offset: number, durationMs: number): Promise<void>;
  /** The furthest the page can scroll, once its content and viewport are measured. */
  maxScrollOffset?(): number | undefined;
}

/** A section counts as being read once its top is this close below the top of the page. */
export const SECTION_LEAD = 100;
export const TAB_SCROLL_MS = 300;
/** Scroll positions this close to where a tap left the page still count as that rest. */
const REST_SLACK = 2;

export class TabScrollSyncMixin {
  /**
   * The scroll offset that brings each section's top to the top of the page, by section index;
   * a section that has not been laid out has none (its tab then does nothing).
   */
  private offsets: (number | undefined)[] = [];
  private tabScrolling = false;
  private mounted = true;
  /**
   * Where the last tab tap left the page. Until the page moves away from there the tapped tab
   * stays selected, even when a later section's top lies within the lead (a short section) or the
   * page could not scroll far enough (the last sections).
   */
  private tapRest: number | undefined;

  constructor(private readonly host: TabScrollSyncHost) {}

  /** Starts over with no measured sections; the host calls it when it starts. */
  initScrollSync(): void {
    this.offsets = new Array<number | undefined>(this.host.syncSectionCount).fill(undefined);
    this.tabScrolling = false;
    this.tapRest = undefined;
    this.mounted = true;
  }

  get sectionOffsets(): readonly (number | undefined)[] {
    return this.offsets;
  }

  get isTabScrolling(): boolean {
    return this.tabScrolling;
  }

  /** A section's top within the scrolled content, as its layout reports it (again on every change). */
  setSectionOffset(section: number, offset: number): void {
    if (!this.mounted || section < 0 || section >= this.host.syncSectionCount) return;
    this.offsets[section] = offset;
  }

  /** The section being read at a scroll offset: the last one whose top is within the lead. */
  sectionAt(scrollOffset: number): number {
    for (let section = this.offsets.length - 1; section >= 0; section -= 1) {
      const offset = this.offsets[section];
      if (offset !== undefined && offset <= scrollOffset + SECTION_LEAD) return section;
    }
    return 0;
  }

  /**
   * On every scroll: selects the section being read, unless a tab tap is scrolling the page or
   * the page still rests where a tap left it.
   */
  onScroll(scrollOffset: number): void {
    if (this.tabScrolling || !this.mounted) return;
    if (this.tapRest !== undefined) {
      if (Math.abs(scrollOffset - this.tapRest) <= REST_SLACK) return;
      this.tapRest = undefined;
    }
    const section = this.sectionAt(scrollOffset);
    if (section !== this.host.getTabIndex()) this.host.setTabIndex(section);
  }

  /** The tab bar's tap handler: scrolls to the tapped section's top, or as near as the page goes. */
  async onTabTap(index: number): Promise<void> {
    if (!this.mounted || this.tabScrolling) return;
    const offset = this.offsets[index];
    if (offset === undefined) return;
    const max = this.host.maxScrollOffset?.();
    const target = Math.max(0, max === undefined ? offset : Math.min(offset, max));
    this.tabScrolling = true;
    this.tapRest = undefined;
    this.host.setTabIndex(index);
    try {
      await this.host.animateTo(target, TAB_SCROLL_MS);
    } finally {
      if (this.mounted) {
        this.tabScrolling = false;
        this.tapRest = target;
      }
    }
  }

  /** The page is on screen (again): its scrolls and taps count. */
  mount(): void {
    this.mounted = true;
  }

  /** The page has gone: nothing it reports or asks for changes anything any more. */
  dispose(): void {
    this.mounted = false;
  }
}
