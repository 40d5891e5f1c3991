/*
 * Draws the scrolling body of a property's details page: pictures and headline, a pinned row of
 * tabs, then the sections the tabs lead to. The caller's props decide what is shown, with the
 * listing type, the units flag and the viewer's role selecting the branches. Choices such as
 * status, unit and wishlist are reported through callbacks and come back as props. The component
 * itself keeps only view state: the current picture, the measured heights and whether the header
 * has scrolled away. Tab labels, section numbers and the section count must agree, since
 * useTabScrollSync links them by index.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { PropertyStatus } from '@/app/core/enums/property_status';
import { PropertyType } from '@/app/core/enums/property_type';
import { isolate } from '@/app/core/extensions/bidi_text';
import { commaSeparated, quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { useTabScrollSync } from '@/app/core/helpers/use_tab_scroll_sync';
import { latoFont, textShade, useAppTheme } from '@/app/core/theme';
import { Button, IconButton, Switch } from '@/app/core/theme/paper';
import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { AddPropertyStepFourModel } from '@/app/data/models/add_property_step_four_model';
import { PropertyResponseModel, type PropertyReview } from '@/app/data/models/property_response_model';
import { appRouter } from '@/app/routes/app_router';
import { useDirectionalIcon } from '@/app/widgets/app_icon';
import { Text } from '@/app/widgets/app_text';
import { CustomNetworkImage } from '@/app/widgets/custom_network_image';
import { DateFormField } from '@/app/widgets/date_field';
import { KeyValueRow } from '@/app/widgets/detail_rows';
import { showImagePreviewGallery } from '@/app/widgets/image_gallery';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { ReadMore2 } from '@/app/widgets/read_more_text';
import { ReviewCard } from '@/app/widgets/review_card';
import { ScrollableTabBar, type TabItem } from '@/app/widgets/scrollable_tab_bar';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { TermsConditionsFormField } from '@/app/widgets/terms_field';
import { FormValidators } from '@/app/widgets/text_field';
import { fillName, RichText, span, useAccessibilityNames, useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { PropertyDetailsIds } from './_property_details_ids';
import {
  headlinePrice,
  listingAmount,
  propertyInfoRows,
  syncSectionCount,
  unitsOf,
} from './_property_details_rules';
import { FeaturesBuilder } from './components/features_builder';
import { LABEL_GREY, PricingBuilder } from './components/pricing_builder';
import { UnitBuilder } from './components/unit_builder';
import { showMortgageInputModal } from './mortgage_calculator/show_mortgage_input_modal';

const GREEN = '#00A551';
const ORANGE = '#FF900C';
const REJECTED_BOX = '#FFEBEB';
const REJECTED_RED = '#F23B3D';
const CAROUSEL_HEIGHT = 310;
/**
 * Left unscaled, unlike the sizes around it. The row's style, the scroll offsets and the minimum
 * height of the reviews all use this number, so they have to change together.
 */
const TAB_ROW_HEIGHT = 56;
// The Features section, which shows the units of a building let by units.
const UNITS_SECTION = 2;

/**
 * What the two pages pass in. The body keeps no copy of the status, the chosen unit or the
 * wishlist state: it calls the handler, and the display changes when the owner passes the new
 * value back. Without a handler a press has no effect.
 */
export interface PropertyDetailsProps {
  data: PropertyResponseModel;
  propertyType: PropertyType;
  /**
   * True puts UnitBuilder in the third section and renames its tab; false puts the pricing and the
   * features there instead.
   */
  hasUnits: boolean;
  isLandlord: boolean;
  /**
   * The position of the landlord's switch. Whether it can be moved depends on status below, so a
   * pending or rejected property shows it locked.
   */
  statusValue?: boolean;
  onStatusChanged?: (value: boolean) => void;
  status?: PropertyStatus;
  /** The note of a rejected property: its title and, where known, the reason. */
  rejection?: { title: string; reason?: string };
  selectedUnit?: number;
  onUnitSelected?: (id: number | undefined) => void;
  /** The names of the rental period fields in the tenant page's form (a tenant's rent listing only). */
  rentalPeriodFields?: { from: string; to: string };
  isFavourite?: boolean;
  onFavouriteChanged?: (wished: boolean) => void;
  /**
   * The tenant whose reviews may be edited. It is tested for undefined first, because otherwise a
   * review without a tenant id would equal an unknown tenant and offer an edit button.
   */
  currentTenantId?: number;
  /**
   * Called with a review to edit that one, and with undefined to write a new one.
   */
  onReview?: (review: PropertyReview | undefined) => void;
  /** The caller's pull-to-refresh. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /** Drawn as placeholders (the loading body). */
  skeleton?: boolean;
  /** Set by the body: brings a part of the tenant's application into view (a refused apply). */
  revealRef?: { current: ((part: RevealedPart) => void) | null };
}

/** The parts of the body that a refused application points at. */
export type RevealedPart = 'units' | 'rentalPeriod';

/** Placeholder or text: the loading body shows blocks where texts will be. */
function Line({ skeleton, width = '60%', children }: { skeleton?: boolean; width?: `${number}%`; children: React.ReactNode }) {
  // The children are created by the caller even when a block is drawn in their place, so the
  // expressions inside them must cope with a missing property; hence the 'N/A' fallbacks further
  // down.
  return skeleton ? <SkeletonBlock width={width} height={fH(16)} style={{ marginVertical: fH(2) }} /> : <>{children}</>;
}

function LabelChip({ label, color, skeleton }: { label: string; color: string; skeleton?: boolean }) {
  const theme = useAppTheme();
  // The placeholder has a fixed width, since the label it stands for is not known yet.
  if (skeleton) return <SkeletonBlock width={fW(56)} height={fH(22)} radius={4} />;
  return (
    <View style={{ backgroundColor: withOpacity(color, 0.15), borderRadius: 4, paddingHorizontal: fW(8), paddingVertical: fH(2) }}>
      <Text numberOfLines={1} style={[theme.fonts.bodySmall, latoFont('600'), { color: textShade(color) }]}>
        {label}
      </Text>
    </View>
  );
}

function Heading({ children }: { children: React.ReactNode }) {
  const theme = useAppTheme();
  return (
    <Text style={[theme.fonts.titleMedium, latoFont('600'), { color: theme.colors.onSurface, marginBottom: fH(8) }]}>{children}</Text>
  );
}

/** The scrolling body of a property's details page, shared by the landlord's and the tenant's page. */
export function PropertyDetails(props: PropertyDetailsProps) {
  const names = useAccessibilityNames();
  const {
    data,
    propertyType,
    hasUnits,
    isLandlord,
    statusValue = false,
    onStatusChanged,
    status,
    rejection,
    selectedUnit,
    onUnitSelected,
    rentalPeriodFields,
    isFavourite = false,
    onFavouriteChanged,
    currentTenantId,
    onReview,
    refreshControl,
    skeleton = false,
    revealRef,
  } = props;
  const t = useT();
  const theme = useAppTheme();
  // The window width is also the width of one carousel page; the page arithmetic below depends on
  // the two being equal.
  const { width, height } = useWindowDimensions();
  // The property and its steps may be missing, as in the loading body, which passes an empty
  // model. Everything read from them needs optional access or a fallback.
  const property = data.property;
  const two = property?.stepTwoData;
  const three = property?.stepThreeData;

  // The section count and the pictures follow the first build; a reload mounts a new body.
  const [sectionCount] = useState(() => syncSectionCount(propertyType));
  // The list is never empty: without cover pictures it holds one placeholder entry, so the
  // carousel and the thumbnails have one page to show and the labels read 1 of 1 instead of
  // counting to zero.
  const [propertyImages] = useState<readonly DynamicFileType[]>(() =>
    two?.coverImages && two.coverImages.length > 0 ? two.coverImages : [new DynamicFileType({ remote: '' })],
  );
  // Shared by the carousel and the thumbnails: swiping and tapping both set it, and the thumbnail
  // with this index gets the green border.
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  const carousel = useRef<ScrollView>(null);
  // A tab scrolls its section to just below the pinned tab row, not under it.
  const { attachScrollView, onScroll, onContentSizeChange, onViewportLayout, tabIndex, onTabTap, sectionProps } = useTabScrollSync(
    sectionCount,
    TAB_ROW_HEIGHT,
  );
  // The window height serves until the first layout reports the scroll view's real height, which
  // can be smaller when something else shares the page.
  const [viewportHeight, setViewportHeight] = useState(height);
  // A second handle on the scroll view. The tab hook receives the view through attachScrollView,
  // while the rental period needs its own way to scroll, as it is no tab section.
  const scrollView = useRef<ScrollView | null>(null);
  // The position from the last layout, used as a fallback when a fresh measurement is not
  // possible. It stays undefined while the rental period is not drawn.
  const rentalPeriodY = useRef<number | undefined>(undefined);
  const rentalPeriod = useRef<View>(null);
  // One callback serves both owners of the reference. It is memoised because React detaches and
  // attaches a ref again whenever the callback changes, which would briefly hand null to both on
  // every render.
  const attachBody = useCallback(
    (view: ScrollView | null) => {
      attachScrollView(view);
      scrollView.current = view;
    },
    [attachScrollView],
  );
  // Lends the caller a function for as long as the body is mounted. The cleanup sets it back to
  // null, also before onTabTap or revealRef changes, so the caller never holds one that scrolls an
  // unmounted body; it must therefore allow for null.
  useEffect(() => {
    if (!revealRef) return undefined;
    revealRef.current = (part) => {
      // The units are a tab section, so the tab's own handler does the scrolling, just as if the
      // user had tapped it.
      if (part === 'units') {
        onTabTap(UNITS_SECTION);
        return;
      }
      // Stops short by the pinned row's height so that the heading is not hidden under it: a
      // section at 900 scrolls to 844. Near the top the result is held at 0, so 30 gives 0 and not
      // -26.
      const to = (y: number) => scrollView.current?.scrollTo({ y: Math.max(0, y - TAB_ROW_HEIGHT), animated: true });
      // Measuring against the inner content view gives a position within the content, which does
      // not depend on how far the page is scrolled at the moment.
      const content = scrollView.current?.getInnerViewNode() as Parameters<View['measureLayout']>[0] | undefined;
      const section = rentalPeriod.current;
      // Measured now: the sections above it (grids, units) may have grown since it was laid out.
      if (section && content) {
        // The result arrives through a callback. If the measurement fails, the position noted at
        // the last layout is used, and if there is none the page stays where it is.
        section.measureLayout(content, (_x, y) => to(y), () => {
          if (rentalPeriodY.current !== undefined) to(rentalPeriodY.current);
        });
      } else if (rentalPeriodY.current !== undefined) {
        // Reached when the section or the content view is not available, with the same fallback as
        // a failed measurement.
        to(rentalPeriodY.current);
      }
    };
    return () => {
      revealRef.current = null;
    };
  }, [onTabTap, revealRef]);

  // The header counts as collapsed once it has scrolled away under the pinned tab row.
  const [headerHeight, setHeaderHeight] = useState(Number.POSITIVE_INFINITY);
  const [collapsed, setCollapsed] = useState(false);
  const backIcon = useDirectionalIcon('arrow-left');

  // One element for two places, the floating toolbar and the pinned tab row. The collapsed flag
  // selects one of them, so there is never more than one back button on the page.
  const backButton = (
    <IconButton
      icon={backIcon}
      mode="contained"
      containerColor="#FFFFFF"
      iconColor={theme.colors.onSurface}
      onPress={() => void appRouter.pop()}
      accessibilityLabel={t.action.goBack}
      testID={PropertyDetailsIds.back}
    />
  );
  // Landlords get no heart. For a tenant it reports the opposite of isFavourite and leaves the
  // icon alone until the owner passes the new value.
  const heartButton = isLandlord ? null : (
    <IconButton
      icon={isFavourite ? 'heart' : 'heart-outline'}
      mode="contained"
      containerColor="#FFFFFF"
      iconColor={theme.colors.primary}
      onPress={() => onFavouriteChanged?.(!isFavourite)}
      accessibilityLabel={isFavourite ? names.removeFromWishlist : names.addToWishlist}
      aria-pressed={isFavourite}
      testID={PropertyDetailsIds.favourite}
    />
  );

  const onCarouselScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 390, an offset of 800 is 2.05 and gives page 2,
    // while 600 is 1.54 and also gives 2. The divisor is at least 1, so a width of 0 cannot divide
    // by zero, and the final 0 replaces NaN.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)) || 0;
    // Scroll events come many times during a swipe; setting the state only when the page changes
    // makes the intent plain and avoids needless updates.
    if (page !== currentImageIndex) setCurrentImageIndex(page);
  };
  // Marks the thumbnail at once and then moves the carousel. The target is the exact start of a
  // page, for example 2 * 390 = 780, so onCarouselScroll works out the same index when the
  // movement ends.
  const showImage = (index: number) => {
    setCurrentImageIndex(index);
    carousel.current?.scrollTo({ x: index * width, animated: true });
  };

  // The order is that of the sections, whose numbers run from 0 to 4 below. Reviews stand last
  // because slicing cuts from the end: with a count of four the Reviews tab goes, matching the
  // section that is drawn for rent only.
  const tabs = useMemo<TabItem[]>(() => {
    const all: TabItem[] = [
      { label: t.common.about, icon: 'information-outline' },
      { label: t.common.propertyInfo, icon: 'home-outline' },
      { label: hasUnits ? t.common.units : t.common.features, icon: hasUnits ? 'view-grid-outline' : 'star-outline' },
      { label: t.common.floorPlans, icon: 'floor-plan' },
      { label: t.common.reviews, icon: 'comment-text-outline' },
    ];
    return all.slice(0, sectionCount).map((tab, i) => ({ ...tab, testID: PropertyDetailsIds.tab(i) }));
  }, [hasUnits, sectionCount, t]);

  const isRent = propertyType === PropertyType.rent;
  // Used by the mortgage tile, both as text and as the amount handed to the calculator's modal; a
  // listing without a sale amount counts as 0.
  const saleAmount = listingAmount(property, PropertyType.sale) ?? 0;
  const sizeText = property ? property.getPropertySize(property.category?.id) : 'N/A';
  // Only a published or unpublished property can be switched. Pending, rejected and unknown
  // statuses all leave the switch disabled.
  const switchEnabled = status === PropertyStatus.active || status === PropertyStatus.inactive;
  const typeColor = isRent ? GREEN : ORANGE;
  const secondary = { color: theme.colors.secondary };
  const body = [theme.fonts.bodyMedium, { color: theme.colors.onSurface }];
  const sectionStyle = { paddingHorizontal: fW(16), paddingTop: fH(16) };

  // The first two children must stay the header and the tab row, because stickyHeaderIndices pins
  // the child at index 1. The reviews' minimum height leaves room for the spacer after them: with
  // a viewport of 700 and a spacer of 16 it is 700 - 56 - 16 = 628, and 628 + 16 fills the 644
  // below the pinned row, so even a short list can be scrolled up to it. The rental period has no
  // section number and is reached through revealRef instead.
  return (
    <View style={styles.page} testID={skeleton ? PropertyDetailsIds.loading : PropertyDetailsIds.body}>
      <ScrollView
        ref={attachBody}
        onScroll={(event) => {
          // A scroll view takes a single handler, so the tab hook gets the event first; without
          // this call the selected tab would not follow the scrolling.
          onScroll(event);
          // With a header of 520, an offset of 519 leaves the floating toolbar in place and 520
          // moves its buttons into the tab row. Scrolling back above that moves them out again.
          const past = event.nativeEvent.contentOffset.y >= headerHeight;
          if (past !== collapsed) setCollapsed(past);
        }}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        onLayout={(event) => {
          // The tab hook needs the same layout event; the height is also kept here for the minimum
          // height of the reviews.
          onViewportLayout(event);
          setViewportHeight(event.nativeEvent.layout.height);
        }}
        stickyHeaderIndices={[1]}
        alwaysBounceVertical
        refreshControl={refreshControl}
        style={{ backgroundColor: '#FFFFFF' }}
      >
        <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
          <ScrollView
            ref={carousel}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onCarouselScroll}
            scrollEventThrottle={16}
            style={{ height: fH(CAROUSEL_HEIGHT) }}
            testID={PropertyDetailsIds.carousel}
          >
            {propertyImages.map((image, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={fillName(names.pictureOf, { n: index + 1, count: propertyImages.length })}
                disabled={skeleton}
                onPress={() => void showImagePreviewGallery(propertyImages, { initialIndex: index })}
                style={{ width, height: fH(CAROUSEL_HEIGHT) }}
              >
                {skeleton ? (
                  <SkeletonBlock height={fH(CAROUSEL_HEIGHT)} radius={0} />
                ) : (
                  <CustomNetworkImage url={image.remote} fit="cover" style={StyleSheet.absoluteFill} />
                )}
              </Pressable>
            ))}
          </ScrollView>
          <View style={[styles.headline, { marginTop: -fH(20), padding: fW(16), gap: fH(8), borderTopLeftRadius: fW(20), borderTopRightRadius: fW(20) }]}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: fW(8) }}>
              {propertyImages.map((image, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={fillName(names.showPicture, { n: index + 1 })}
                  onPress={() => showImage(index)}
                  style={{
                    width: fW(48),
                    height: fW(48),
                    borderRadius: 4,
                    overflow: 'hidden',
                    borderWidth: 1.25,
                    borderColor: index === currentImageIndex ? GREEN : 'transparent',
                  }}
                  testID={PropertyDetailsIds.thumbnail(index)}
                >
                  {skeleton ? <SkeletonBlock height={fW(48)} radius={4} /> : <CustomNetworkImage url={image.remote} fit="cover" style={StyleSheet.absoluteFill} />}
                </Pressable>
              ))}
            </ScrollView>
            <View style={styles.row}>
              <View style={styles.grow}>
                <Line skeleton={skeleton}>
                  <RichText
                    span={t.pages.propertyDetails.extra.landlord({
                      landlordName: span(isolate(property?.landlord?.name ?? 'N/A', t.$meta.locale), { style: latoFont('600') }),
                    })}
                    numberOfLines={1}
                    style={[theme.fonts.bodyMedium, secondary]}
                    testID={PropertyDetailsIds.landlord}
                  />
                </Line>
              </View>
              {isLandlord ? (
                <Switch
                  value={statusValue}
                  disabled={!switchEnabled || skeleton}
                  onValueChange={(value) => onStatusChanged?.(value)}
                  color={theme.colors.primary}
                  accessibilityLabel={names.published}
                  testID={PropertyDetailsIds.publishSwitch}
                />
              ) : null}
            </View>
            <Line skeleton={skeleton} width="80%">
              <Text style={[theme.fonts.titleLarge, latoFont('600'), { color: theme.colors.onSurface }]} testID={PropertyDetailsIds.title}>
                {two?.adTitle ?? 'N/A'}
              </Text>
            </Line>
            <Line skeleton={skeleton} width="40%">
              <Text style={[theme.fonts.titleMedium, latoFont('700'), { color: theme.colors.primary }]} testID={PropertyDetailsIds.price}>
                {headlinePrice(property, propertyType)}
                {isRent ? <Text style={[latoFont('400'), { color: LABEL_GREY }]}> /1 Month</Text> : null}
              </Text>
            </Line>
            <View style={[styles.row, { gap: fW(8) }]}>
              <LabelChip label={propertyType.label} color={typeColor} skeleton={skeleton} />
              <LabelChip label={property?.category?.label ?? 'N/A'} color={theme.colors.primary} skeleton={skeleton} />
              <View style={styles.grow} />
              <Line skeleton={skeleton} width="30%">
                <View style={[styles.row, { gap: fW(4) }]} testID={PropertyDetailsIds.rating}>
                  <Text style={{ color: ORANGE }} accessibilityElementsHidden importantForAccessibility="no">
                    ★
                  </Text>
                  <RichText
                    span={t.pages.propertyDetails.extra.ratingReviews({
                      rating: span(` ${commaSeparated(data.ratings.average)}`),
                      // The translation supplies the word and this function wraps it with the
                      // total, so 12 gives (12 Reviews) in English and the count can take the grey
                      // style on its own.
                      reviews: (word) => span(`(${data.ratings.total} ${word})`, { style: secondary }),
                    })}
                    style={body}
                  />
                </View>
              </Line>
            </View>
          </View>
        </View>

        <View style={[styles.tabBar, { borderBottomColor: theme.components.divider.color }]} testID={PropertyDetailsIds.tabRow}>
          {/* Collapsed, the header's buttons ride on the pinned tab row. */}
          {collapsed ? backButton : null}
          <ScrollableTabBar
            tabs={tabs}
            index={tabIndex}
            onTap={onTabTap}
            style={styles.grow}
            testID={PropertyDetailsIds.tabs}
          />
          {collapsed ? heartButton : null}
        </View>

        {status === PropertyStatus.rejected && rejection ? (
          <View
            style={[styles.rejected, { margin: fW(16), marginBottom: 0, padding: fW(12), gap: fW(8), borderRadius: fW(8) }]}
            testID={PropertyDetailsIds.rejected}
          >
            <IconButton icon="alert-circle-outline" iconColor={REJECTED_RED} size={fW(22)} style={styles.noMargin} accessibilityLabel={t.enums.propertyStatus.rejected} />
            <View style={styles.grow}>
              <Text style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>{rejection.title}</Text>
              {rejection.reason ? <Text style={[theme.fonts.bodyMedium, secondary]}>{rejection.reason}</Text> : null}
            </View>
          </View>
        ) : (
          <View />
        )}

        <View {...sectionProps(0)} style={sectionStyle} testID={PropertyDetailsIds.section(0)}>
          <Heading>{t.common.description}</Heading>
          <Line skeleton={skeleton} width="90%">
            <ReadMore2
              text={two?.description ?? 'N/A'}
              trimLength={100}
              textStyle={[body, secondary]}
              linkStyle={[latoFont('700'), { color: theme.colors.primary }]}
            />
          </Line>
          {!isRent ? (
            <View style={[styles.row, styles.mortgage, { marginTop: fH(12), padding: fW(12), borderRadius: fW(8), borderColor: theme.components.divider.color }]} testID={PropertyDetailsIds.mortgage}>
              <View style={styles.grow}>
                <Text style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>Mortgage Loan</Text>
                <Line skeleton={skeleton} width="40%">
                  <Text style={[theme.fonts.bodyMedium, secondary]}>{quickCurrency(saleAmount)}</Text>
                </Line>
              </View>
              {skeleton ? (
                <SkeletonBlock width={fW(96)} height={fH(36)} radius={fW(18)} />
              ) : (
                <Button mode="outlined" onPress={() => void showMortgageInputModal(saleAmount)} testID={PropertyDetailsIds.calculate}>
                  Calculate
                </Button>
              )}
            </View>
          ) : null}
        </View>

        <View {...sectionProps(1)} style={sectionStyle} testID={PropertyDetailsIds.section(1)}>
          <Heading>{t.common.propertyInfo}</Heading>
          {propertyInfoRows(property, hasUnits).map((row) =>
            skeleton ? (
              <SkeletonBlock key={row.label} width="80%" height={fH(16)} style={{ marginBottom: fH(8) }} />
            ) : (
              <KeyValueRow
                key={row.label}
                keyText={row.label}
                value={row.value}
                keyFlex={3}
                valueFlex={5}
                keyStyle={[theme.fonts.bodyMedium, { color: LABEL_GREY }]}
                valueStyle={body}
                testID={PropertyDetailsIds.infoRow(row.label)}
              />
            ),
          )}
        </View>

        <View {...sectionProps(2)} style={sectionStyle} testID={PropertyDetailsIds.section(2)}>
          {hasUnits ? (
            <UnitBuilder
              propertyType={propertyType}
              selectedUnit={selectedUnit}
              onUnitSelected={onUnitSelected}
              units={unitsOf(property)}
              unitPricing={property?.stepFourData}
            />
          ) : (
            <View style={{ gap: fH(16) }}>
              <PricingBuilder propertyType={propertyType} pricing={property?.stepFourData ?? new AddPropertyStepFourModel()} />
              <FeaturesBuilder facilityIds={three?.facilities ?? []} amenityIds={three?.amenities ?? []} />
            </View>
          )}
        </View>

        <View {...sectionProps(3)} style={sectionStyle} testID={PropertyDetailsIds.section(3)}>
          <Heading>{t.common.floorPlans}</Heading>
          <View style={[styles.row, { gap: fW(12) }]} testID={PropertyDetailsIds.floorPlan}>
            <View style={{ width: fW(55), height: fW(55), borderRadius: 4, overflow: 'hidden' }}>
              <CustomNetworkImage url={two?.floorPlanImage?.remote} fit="cover" style={StyleSheet.absoluteFill} />
            </View>
            <View style={styles.grow}>
              <Line skeleton={skeleton} width="40%">
                <Text numberOfLines={1} style={body}>
                  {sizeText}
                </Text>
              </Line>
            </View>
          </View>
        </View>

        {isRent && !isLandlord && rentalPeriodFields ? (
          <View
            ref={rentalPeriod}
            onLayout={(event) => {
              // The section is a direct child of the scroll view's content, so this y is already a
              // scroll position. It goes into a ref because nothing drawn depends on it and a
              // render would be wasted.
              rentalPeriodY.current = event.nativeEvent.layout.y;
            }}
            style={sectionStyle}
            testID={PropertyDetailsIds.rentalPeriod}
          >
            <Heading>{t.pages.propertyDetails.extra.selectRentalPeriod}</Heading>
            <RentalPeriodDates from={rentalPeriodFields.from} to={rentalPeriodFields.to} />
            <TermsConditionsFormField />
          </View>
        ) : null}

        {/* Reviews fill what the page shows under the pinned row, no more, so their tab can bring them up to it. */}
        {isRent ? (
          <View
            {...sectionProps(4)}
            style={[sectionStyle, { minHeight: Math.max(0, viewportHeight - TAB_ROW_HEIGHT - fH(16)) }]}
            testID={PropertyDetailsIds.section(4)}
          >
            <View style={[styles.row, { justifyContent: 'space-between' }]}>
              <Heading>{t.common.reviews}</Heading>
              {!isLandlord && data.canReview ? (
                <Text
                  accessibilityRole="link"
                  onPress={() => onReview?.(undefined)}
                  style={[theme.fonts.bodyMedium, latoFont('600'), { color: theme.colors.primary }]}
                  testID={PropertyDetailsIds.writeReview}
                >
                  {t.pages.propertyDetails.extra.writeAReview}
                </Text>
              ) : null}
            </View>
            <View style={{ gap: fH(12) }}>
              {(data.reviews ?? []).map((review, index) => (
                <ReviewCard
                  key={review.id ?? `at-${index}`}
                  data={{
                    avatar: review.tenant?.image?.remote,
                    name: review.tenant?.name ?? 'N/A',
                    date: review.createdAt,
                    rating: review.review ?? 0,
                    comment: review.comment ?? '',
                  }}
                  onEdit={
                    currentTenantId !== undefined && review.tenantId === currentTenantId ? () => onReview?.(review) : undefined
                  }
                />
              ))}
            </View>
          </View>
        ) : null}
        <View style={{ height: fH(16) }} />
      </ScrollView>

      {collapsed ? null : (
        <View style={[styles.toolbar, { padding: fW(8) }]} pointerEvents="box-none">
          {backButton}
          {heartButton}
        </View>
      )}
    </View>
  );
}

/** The body drawn as placeholders while the property loads or reloads. */
PropertyDetails.loading = function PropertyDetailsLoading() {
  // The props are chosen to keep the body small. Sale leaves out the rental period and the
  // reviews, the landlord's role leaves out the heart, and hasUnits keeps PricingBuilder and
  // FeaturesBuilder out of the third section. The empty model makes the carousel fall back to its
  // single placeholder page.
  return (
    <PropertyDetails
      data={new PropertyResponseModel()}
      propertyType={PropertyType.sale}
      hasUnits
      isLandlord
      statusValue={false}
      isFavourite={false}
      skeleton
    />
  );
};

/** The rental period's two dates. */
function RentalPeriodDates({ from, to }: { from: string; to: string }) {
  const t = useT();
  // The names are paths in the caller's form and also serve as keys, so the two must differ.
  const fields = [
    { name: from, label: t.common.fromDate },
    { name: to, label: t.common.toDate },
  ];
  // Needs a react-hook-form provider above it. Each date is required on its own, and its label is
  // inserted into the hint and the error text, so the two messages can be told apart. Aligning to
  // the top keeps the fields level when just one of them shows an error.
  return (
    <View style={[styles.row, { gap: fW(12), alignItems: 'flex-start' }]}>
      {fields.map((field) => (
        <View key={field.name} style={styles.grow}>
          <DateFormField
            name={field.name}
            format="yyyy-MM-dd"
            decoration={{ label: t.form.date.label({ label: field.label }), hintText: t.form.date.hint({ label: field.label }) }}
            validator={FormValidators.required(t.form.date.errors.required({ label: field.label }))}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The toolbar lies over the scrolling content instead of taking space above it, so the pictures
 * reach the top of the page; its box-none setting lets touches between the two buttons through to
 * the carousel. The tab row has a white background because the sections slide beneath it while it
 * is pinned.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headline: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TAB_ROW_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rejected: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: REJECTED_BOX },
  noMargin: { margin: 0 },
  mortgage: { borderWidth: 1 },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
});
