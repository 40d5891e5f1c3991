/** True for an ArrayBuffer of any realm (test environments run code in a second one). */
export function isArrayBuffer(data: unknown): data is ArrayBuffer {
  return Object.prototype.toString.call(data) === '[object ArrayBuffer]';
}

/** UTF-8 bytes as text, without relying on TextDecoder (not every engine of the app has it). */
export function utf8Text(bytes: Uint8Array): string {
  let encoded = '';
  for (const byte of bytes) encoded += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(encoded);
}
