export enum SettingsNavTileType {
  /** Opens the tile's route. */
  navigation = 'navigation',
  /** Runs an action of the host (signing out). */
  function = 'function',
}

export interface SettingsNavTile<R = unknown> {
  title: string;
  /** Shown before the arrow (the language entry shows the current language). */
  subtitle?: string;
  color: string;
  /** An icon-font glyph name. */
  icon: string;
  type: SettingsNavTileType;
  route?: R;
}
