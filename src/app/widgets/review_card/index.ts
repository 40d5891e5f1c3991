export { ReviewCard, reviewDateText, type ReviewCardData, type ReviewCardProps } from './review_card';
export { StarRow } from './star_row';
export { starKinds, type StarKind } from './star_rules';
