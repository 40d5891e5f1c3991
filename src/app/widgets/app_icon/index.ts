export { PaperIcon, paperSettings, useDirectionalIcon, useMirrorStyle } from './paper_icon';
