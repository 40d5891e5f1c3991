/*
 * Draws a page of service-supplied HTML from a query the caller hands in, under an app bar that
 * stays in place. On each render the query's state picks the body: the placeholder, a failure with
 * Retry, or the content. An answer becomes one HTML string through `legalDocument`, and `HtmlText`
 * draws it with the filters from `_legal_document`. Retry and a pull both end in the query's
 * `refetch`, whose changing state then brings the next body.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import React, { useMemo, useState } from 'react';
import { Linking, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import type { LegalInfoModel } from '@/app/data/models/legal_info_model';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { HtmlText, type HtmlTextColors } from '@/app/widgets/html_text';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { useT } from '@/i18n';

import { DROPPED_TAGS, isSafeLink, legalDocument, sanitiseElement } from './_legal_document';

/**
 * Taken off both sides wherever a width is handed down: a window 390 wide leaves 342 for the
 * content.
 */
const PADDING = 24;

/** Stands for the page's text while it loads: five headings, the first four with a paragraph. */
export function LegalInfoPlaceholder() {
  return (
    <View style={styles.placeholder} testID="legal-info-loading">
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={styles.placeholderBlock}>
          <SkeletonBlock width="40%" height={18} />
          {index < 4 ? (
            <>
              <SkeletonBlock height={12} />
              <SkeletonBlock width="70%" height={12} />
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The address is tested again at the press, apart from the filtering of elements, so a link with
 * another scheme does nothing.
 */
function openLink(href: string): void {
  if (isSafeLink(href)) void Linking.openURL(href);
}

interface BoundaryState {
  failed: boolean;
}

/** Shows `fallback` instead of content that could not be drawn. */
class DrawBoundary extends React.Component<{ fallback: React.ReactNode; children: React.ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  /**
   * React calls this when something below throws while rendering. Nothing sets `failed` back to
   * false, so only a remount under a new `key` tries the children again.
   */
  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function LegalHtml({
  model,
  width,
  title,
  refreshControl,
}: {
  model: LegalInfoModel;
  width: number;
  title: string;
  refreshControl: React.ReactElement<RefreshControlProps>;
}) {
  const theme = useAppTheme();
  // The string is rebuilt only when the answer or title changes; a render caused by a new window
  // width hands on the same one.
  const html = useMemo(() => legalDocument(model, title), [model, title]);
  const colors = useMemo<HtmlTextColors>(
    () => ({ text: theme.colors.onSurface, link: theme.colors.primary, rule: theme.colors.outline }),
    [theme],
  );
  return (
    <HtmlText
      html={html}
      width={width}
      colors={colors}
      onLinkPress={openLink}
      dropped={DROPPED_TAGS}
      onElement={sanitiseElement}
      placeholder={<LegalInfoPlaceholder />}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      label={title}
      testID="legal-info-content"
    />
  );
}

/** The about and terms pages: the service's content as formatted text, reloaded on a pull. */
export function LegalInfoPage({
  title,
  query: options,
  testID,
}: {
  title: string;
  query: UseQueryOptions<LegalInfoModel, Error, LegalInfoModel, readonly string[]>;
  testID: string;
}) {
  const t = useT();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const query = useQuery(options);
  // Kept apart from `query.isFetching`, so that the pull's spinner doesn't turn for the first load
  // or for Retry.
  const [pulled, setPulled] = useState(false);
  const reload = () => void query.refetch();
  const refreshControl = (
    <RefreshControl
      refreshing={pulled}
      onRefresh={() => {
        setPulled(true);
        // `finally` ends the spinner whether the reload brought an answer or an error.
        void query.refetch().finally(() => setPulled(false));
      }}
    />
  );
  // Loading and failures scroll too, so that a short page can still be pulled.
  const scrolling = (content: React.ReactNode) => (
    <ScrollView alwaysBounceVertical contentContainerStyle={[styles.body, styles.content]} refreshControl={refreshControl}>
      {content}
    </ScrollView>
  );
  // Takes an error or a ready message. The box is as high as the window is wide: 342 by 390 in a
  // window 390 wide. `reload` leaves `pulled` alone, so Retry shows the placeholder without the
  // spinner.
  const failure = (error: unknown) =>
    scrolling(
      <EmptyWidget isEmpty style={{ width: width - PADDING * 2, height: width }} builder={() => RetryButtons.scrollView(error, reload)}>
        {null}
      </EmptyWidget>,
    );

  // The order matters. Fetching comes first, so a reload hides the old content or error behind the
  // placeholder. The error comes next, so a failed reload shows its failure even if older data is
  // still held. After both, `query.data` is certain to be there.
  let body: React.ReactNode;
  if (query.isFetching || query.isPending) body = scrolling(<LegalInfoPlaceholder />);
  else if (query.isError) body = failure(query.error);
  // An answer with neither words nor picture is no page to show: it says so, with Retry.
  else if (query.data.title === undefined && query.data.description === undefined && query.data.image === undefined) {
    // Only `undefined` in all three fields leads here; a picture alone, or an empty string as
    // title, goes on to be drawn.
    body = failure(t.exceptions.invalidApiDataRefreshPage({ dataType: title }));
  } else {
    body = (
      // A new answer gets a new try at drawing.
      <DrawBoundary key={query.dataUpdatedAt} fallback={failure(t.exceptions.somethingWentWrong)}>
        <LegalHtml model={query.data} width={width - PADDING * 2} title={title} refreshControl={refreshControl} />
      </DrawBoundary>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={testID}>
      <CustomAppBar title={title} />
      <ScaffoldBodyWrapper>{body}</ScaffoldBodyWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1 },
  content: { padding: PADDING },
  placeholder: { gap: 24 },
  placeholderBlock: { gap: 8 },
});
