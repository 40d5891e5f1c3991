import React from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { RecordDetailsBody, type RecordDetailsBodyProps } from './record_details_body';

export interface RecordDetailsScrollViewProps<T> extends RecordDetailsBodyProps<T> {
  /** Names the scrolling area and makes it focusable, so the page scrolls by keyboard even when it holds no control. */
  label?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A details page's scrolling body, reloaded by a pull as by Retry. */
export function RecordDetailsScrollView<T>({ label, contentContainerStyle, ...body }: RecordDetailsScrollViewProps<T>) {
  return (
    <ScrollView
      tabIndex={label === undefined ? undefined : 0}
      // A placeholder is hidden from what is read: a name would stand over no content.
      accessibilityLabel={body.loading ? undefined : label}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={body.onRetry} />}
    >
      <RecordDetailsBody {...body} />
    </ScrollView>
  );
}
