export { CategoryTile, type CategoryTileProps } from './category_tile';
export { CategoryTileRow } from './category_tile_row';
