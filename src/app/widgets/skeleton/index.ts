export { SkeletonBlock, type SkeletonBlockProps } from './skeleton_block';
export { SkeletonCover, type SkeletonCoverProps } from './skeleton_cover';
export { useSkeletonShade } from './skeleton_shade';
