import type { Page } from '@playwright/test';

import { judgeText, type ContrastFinding, type TextSample } from './colour_maths';

/**
 * Runs in the page: every visible text (and every text field's value or hint) with its colour and
 * the layers under its centre, nearest first. Texts under a picture, covered by another layer,
 * inside a disabled control, inside a drawing or made only of icon glyphs are left out.
 */
function collectTexts(): TextSample[] {
  // Hit tests skip layers that ignore the pointer; for this read every layer counts.
  const probe = document.createElement('style');
  probe.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(probe);
  try {
    // Icon fonts' private glyphs and symbols (stars, arrows) are pictures, not words.
    const iconsOnly = /^[\s\p{So}\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]*$/u;
    const pictureTags = new Set(['IMG', 'CANVAS', 'VIDEO', 'svg', 'image', 'PICTURE', 'IFRAME']);
    // One read of each element's style per scan: pages hold thousands of texts over the same layers.
    const styles = new Map<Element, CSSStyleDeclaration>();
    const styleOf = (element: Element) => {
      let style = styles.get(element);
      if (!style) styles.set(element, (style = getComputedStyle(element)));
      return style;
    };
    const opacities = new Map<Element, number>();
    const opacityOf = (element: Element): number => {
      let opacity = opacities.get(element);
      if (opacity === undefined) {
        const parent = element.parentElement;
        opacity = Number(styleOf(element).opacity) * (parent ? opacityOf(parent) : 1);
        opacities.set(element, opacity);
      }
      return opacity;
    };
    const isTransparent = (element: Element) => {
      const style = styleOf(element);
      return style.backgroundImage === 'none' && /^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor) && !pictureTags.has(element.tagName);
    };
    const describe = (element: Element) => {
      const named = element.closest('[data-testid],[aria-label],[role]');
      if (!named) return element.tagName.toLowerCase();
      const id = named.getAttribute('data-testid');
      const label = named.getAttribute('aria-label');
      const role = named.getAttribute('role');
      return [role && `role=${role}`, id && `testID=${id}`, label && `label="${label}"`].filter(Boolean).join(' ');
    };
    const sample = (element: Element, text: string, colour: string, x: number, y: number): TextSample | null => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
      if (element.closest('[aria-disabled="true"],:disabled,svg')) return null;
      const stack = document.elementsFromPoint(x, y);
      const index = stack.indexOf(element);
      if (index < 0) return null;
      // Something opaque or tinted above the text (a dialog's scrim, another page) hides it.
      if (stack.slice(0, index).some((above) => !element.contains(above) && !isTransparent(above))) return null;
      // The layers that show under the text: down to the first opaque one, which hides the rest.
      const under: Element[] = [];
      for (const layer of stack.slice(index)) {
        if (pictureTags.has(layer.tagName) || styleOf(layer).backgroundImage !== 'none') return null;
        under.push(layer);
        if (/^rgb\(/.test(styleOf(layer).backgroundColor) && opacityOf(layer) === 1) break;
      }
      const opacity = opacityOf(element);
      if (opacity < 0.05) return null;
      const style = styleOf(element);
      return {
        text: text.trim().slice(0, 80),
        where: describe(element),
        colour,
        opacity,
        fontSizePx: parseFloat(style.fontSize),
        fontWeight: Number(style.fontWeight) || 400,
        layers: under.map((layer) => ({ background: styleOf(layer).backgroundColor, opacity: opacityOf(layer) })),
      };
    };

    const samples: TextSample[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || iconsOnly.test(text) || ['STYLE', 'SCRIPT', 'NOSCRIPT', 'TITLE'].includes(element.tagName)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = Array.from(range.getClientRects()).find((rect) => rect.width > 0 && rect.height > 0);
      if (!box) continue;
      const found = sample(element, text, styleOf(element).color, box.left + box.width / 2, box.top + box.height / 2);
      if (found) samples.push(found);
    }
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))) {
      if (field instanceof HTMLInputElement && ['checkbox', 'radio', 'hidden', 'range', 'file'].includes(field.type)) continue;
      const hint = field.value === '';
      const text = hint ? field.placeholder : field.value;
      if (!text.trim()) continue;
      const box = field.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const colour = getComputedStyle(field, hint ? '::placeholder' : null).color;
      // The first line of the field, where its text starts.
      const y = field instanceof HTMLTextAreaElement ? box.top + Math.min(box.height / 2, 12) : box.top + box.height / 2;
      const found = sample(field, text, colour, box.left + Math.min(box.width / 2, 8), y);
      if (found) samples.push(found);
    }
    return samples;
  } finally {
    probe.remove();
  }
}

/** Every text the page shows now whose colour against what lies behind it is too faint. */
export async function findContrastFaults(page: Page): Promise<ContrastFinding[]> {
  const samples = await page.evaluate(collectTexts);
  return samples.map(judgeText).filter((finding): finding is ContrastFinding => finding !== null);
}

/** One line per finding, for a failure message a person can act on. */
export function describeFindings(findings: readonly ContrastFinding[]): string[] {
  return findings.map(
    (finding) =>
      `"${finding.text}" (${finding.where}): ${finding.colour} on ${finding.background} is ${finding.ratio.toFixed(2)}:1, needs ${finding.required}:1`,
  );
}
