export { SkeletonBlock, type SkeletonBlockProps } from './skeleton_block';
