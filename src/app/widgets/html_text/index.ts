export { HtmlText, type HtmlTextColors } from './html_text';
