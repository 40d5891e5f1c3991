/**
 * A number typed with thousands separators ("1,250.75" is 1250.75); 0 when it is not a number.
 * Any letter makes it not a number, so exponents, hex and "Infinity" are not read.
 */
export function plainNumber(text: string): number {
  const digits = text.replace(/,/g, '');
  if (digits.trim() === '' || /\p{L}/u.test(digits)) return 0;
  const value = Number(digits);
  return Number.isNaN(value) ? 0 : value;
}

/** Every character before the last `visible` ones replaced by "*" (account numbers). */
export function obscure(text: string, visible: number): string {
  const characters = Array.from(text);
  if (visible >= characters.length) return text;
  const hidden = characters.length - Math.max(0, visible);
  return '*'.repeat(hidden) + characters.slice(hidden).join('');
}

export const StringFormatterExtension = { plainNumber, obscure };
