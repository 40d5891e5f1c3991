import type { RefObject } from 'react';

/** On a phone, a view hidden from accessibility and taking no touches is already out of reach. */
export function useInert(_ref: RefObject<unknown>): void {}
