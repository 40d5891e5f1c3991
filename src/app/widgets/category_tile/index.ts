export { CategoryTile, type CategoryTileProps } from './category_tile';
