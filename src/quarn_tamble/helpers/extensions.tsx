/*
 * Each function takes an element and returns a new one around it, leaving the child as it is. The
 * spacing functions differ only in the style they hand to `wrap`, while `unfocusPrimary` uses a
 * component in place of a plain view. Numbers reach the style unscaled, so a design size has to go
 * through `fW` or `fH` first.
 */
import React from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { UnfocusPrimary } from './_unfocus_primary';

/**
 * The import names no platform, so the bundler picks the `.web` variant for a browser build.
 */
export { UnfocusPrimary };

// One-line wrappers that put margin, padding or a fixed size around a view. Start and end follow the
// reading direction, so they swap in right-to-left languages.

function wrap(child: React.ReactNode, style: ViewStyle): React.ReactElement {
  return <View style={style}>{child}</View>;
}

export function fMarginAll(child: React.ReactNode, margin: number): React.ReactElement {
  return wrap(child, { margin });
}

export function fMarginLTRB(
  child: React.ReactNode,
  start: number,
  top: number,
  end: number,
  bottom: number,
): React.ReactElement {
  return wrap(child, { marginStart: start, marginTop: top, marginEnd: end, marginBottom: bottom });
}

/** `left` is the start side and `right` the end side. */
export function fMarginOnly(
  child: React.ReactNode,
  { left = 0, top = 0, right = 0, bottom = 0 }: { left?: number; top?: number; right?: number; bottom?: number },
): React.ReactElement {
  return wrap(child, { marginStart: left, marginTop: top, marginEnd: right, marginBottom: bottom });
}

/**
 * An axis left out counts as 0: `{ vertical: 6 }` gives 6 above and below and 0 at the sides.
 */
export function fMarginSymmetric(
  child: React.ReactNode,
  { horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number },
): React.ReactElement {
  return wrap(child, { marginStart: horizontal, marginEnd: horizontal, marginTop: vertical, marginBottom: vertical });
}

export function fPaddingAll(child: React.ReactNode, padding: number): React.ReactElement {
  return wrap(child, { padding });
}

/**
 * The sizes go by position here, horizontal first: 7 and 3 pad 7 at the sides and 3 above and
 * below.
 */
export function fPaddingSymmetric(child: React.ReactNode, horizontal: number, vertical: number): React.ReactElement {
  return wrap(child, { paddingStart: horizontal, paddingEnd: horizontal, paddingTop: vertical, paddingBottom: vertical });
}

export function fSizedBox(
  child: React.ReactNode,
  size: { width: DimensionValue; height: DimensionValue },
): React.ReactElement {
  return wrap(child, { width: size.width, height: size.height });
}

export const TambleSpacingExtension = {
  fMarginAll,
  fMarginLTRB,
  fMarginOnly,
  fMarginSymmetric,
  fPaddingAll,
  fPaddingSymmetric,
  fSizedBox,
};

/**
 * Without a style the content still fills its parent, as `UnfocusPrimary` sets `flex: 1` and
 * applies `style` after it.
 */
export function unfocusPrimary(child: React.ReactNode, style?: StyleProp<ViewStyle>): React.ReactElement {
  return <UnfocusPrimary style={style}>{child}</UnfocusPrimary>;
}

export const QuarnHandyWidgetExtensions = { unfocusPrimary };
