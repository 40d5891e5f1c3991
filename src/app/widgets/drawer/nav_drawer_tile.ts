export type NavDrawerTileKind = 'bottomNav' | 'menu' | 'submenu' | 'action';

/** What a drawer entry means to its host. Two types are the same kind whatever their action. */
export class NavDrawerTileType {
  constructor(
    readonly type: NavDrawerTileKind | string,
    readonly action?: string,
  ) {}

  static readonly bottomNav = new NavDrawerTileType('bottomNav');
  static readonly menu = new NavDrawerTileType('menu');
  static readonly submenu = new NavDrawerTileType('submenu');

  static createAction(): NavDrawerTileType {
    return new NavDrawerTileType('action', 'logout');
  }

  equals(other: unknown): boolean {
    return other instanceof NavDrawerTileType && other.type === this.type;
  }

  toString(): string {
    return this.action === undefined ? this.type : `${this.type} (${this.action})`;
  }
}

export interface NavDrawerTileItem<R = unknown> {
  title: string;
  /** An icon-font glyph name, or the path of a bundled picture ("assets/…"). */
  icon?: string;
  /** The route the host pushes for a "menu" entry. */
  route?: R;
  type: NavDrawerTileType;
  /** The bottom navigation tab of a "bottomNav" entry. */
  index?: number;
  /** The entries of a "submenu" group. */
  children?: readonly NavDrawerTileItem<R>[];
}

export function isDrawerGroup(item: NavDrawerTileItem<unknown>): boolean {
  return item.type.type === 'submenu';
}

/** Only entries with a tab index can be the active one. */
export function isDrawerItemActive(item: NavDrawerTileItem<unknown>, activeIndex: number): boolean {
  return item.index !== undefined && item.index === activeIndex;
}
