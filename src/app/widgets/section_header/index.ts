export { SectionHeader, type SectionHeaderProps } from './section_header';
