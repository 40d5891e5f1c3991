export { ReadMore2, type ReadMore2Props } from './read_more_2';
export { readMoreParts, READ_MORE_LINK, SHOW_LESS_LINK } from './read_more_rules';
