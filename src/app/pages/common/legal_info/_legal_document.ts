import type { LegalInfoModel } from '@/app/data/models/legal_info_model';

const ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The text as HTML text or attribute value: markup in it shows as the characters it is. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

/**
 * The page's document: the picture (described by the title, else by `pictureText`), the title as
 * the heading, then the description. Title and description go in as they come, so their own markup
 * renders; the renderer's sanitiser is what keeps them harmless. Only the picture's address is
 * escaped, so that it cannot leave its attribute.
 */
export function legalDocument(model: LegalInfoModel, pictureText: string): string {
  const image = model.image?.remote;
  return [
    image === undefined ? '' : `<img src="${escapeHtml(image)}" alt="${escapeHtml(model.title || pictureText)}" />`,
    `<h1>${model.title ?? ''}</h1>`,
    `<div>${model.description ?? ''}</div>`,
  ].join('');
}

const EVENT_ATTRIBUTE = /^on/i;
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;
const SAFE_SOURCE = /^https?:/i;

/** Tags whose content is never shown: scripts, styles, frames, embedded objects and forms. */
export const DROPPED_TAGS = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'svg',
  'math',
];

/** Whether a link may be opened: web, mail and phone links only (no "javascript:" and the like). */
export function isSafeLink(href: string | undefined): href is string {
  return href !== undefined && SAFE_LINK.test(href.trim());
}

/** One element of the service's HTML made harmless: no event attributes, no unsafe link or source. */
export function sanitiseElement(element: { name: string; attribs: Record<string, string> }): void {
  for (const name of Object.keys(element.attribs)) {
    if (EVENT_ATTRIBUTE.test(name)) delete element.attribs[name];
  }
  const { href, src } = element.attribs;
  if (href !== undefined && !isSafeLink(href)) delete element.attribs.href;
  if (src !== undefined && !SAFE_SOURCE.test(src.trim())) delete element.attribs.src;
}
