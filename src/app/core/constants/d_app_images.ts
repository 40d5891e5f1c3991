import type { ImageSourcePropType } from 'react-native';

// The bundler only packs assets named in a literal require, so every path is written out here.
const IMAGE_SOURCES = {
  'assets/app/app_launcher_icon.png': require('../../../../assets/app/app_launcher_icon.png'),
  'assets/app/app_splash_icon.png': require('../../../../assets/app/app_splash_icon.png'),
  'assets/app/support_avatar.jpeg': require('../../../../assets/app/support_avatar.jpeg'),
  'assets/icons/acrobat_pdf.png': require('../../../../assets/icons/acrobat_pdf.png'),
  'assets/icons/building_cover_icon.png': require('../../../../assets/icons/building_cover_icon.png'),
  'assets/icons/floorplan_icon.png': require('../../../../assets/icons/floorplan_icon.png'),
  'assets/icons/camera_icon.png': require('../../../../assets/icons/camera_icon.png'),
  'assets/icons/currency_sack.png': require('../../../../assets/icons/currency_sack.png'),
  'assets/icons/online_payment.png': require('../../../../assets/icons/online_payment.png'),
  'assets/icons/offline_payment.png': require('../../../../assets/icons/offline_payment.png'),
  'assets/icons/svg_icons/prop_cat_apartment.svg': require('../../../../assets/icons/svg_icons/prop_cat_apartment.svg'),
  'assets/icons/svg_icons/prop_cat_house.svg': require('../../../../assets/icons/svg_icons/prop_cat_house.svg'),
  'assets/icons/svg_icons/prop_cat_commercial.svg': require('../../../../assets/icons/svg_icons/prop_cat_commercial.svg'),
  'assets/icons/svg_icons/prop_cat_land.svg': require('../../../../assets/icons/svg_icons/prop_cat_land.svg'),
  'assets/icons/svg_icons/prop_cat_room.svg': require('../../../../assets/icons/svg_icons/prop_cat_room.svg'),
  'assets/icons/svg_icons/prop_cat_flat.svg': require('../../../../assets/icons/svg_icons/prop_cat_flat.svg'),
  'assets/icons/svg_icons/prop_cat_bungalow.svg': require('../../../../assets/icons/svg_icons/prop_cat_bungalow.svg'),
  'assets/icons/svg_icons/prop_cat_plot.svg': require('../../../../assets/icons/svg_icons/prop_cat_plot.svg'),
  'assets/icons/svg_icons/sidebar_amenity.svg': require('../../../../assets/icons/svg_icons/sidebar_amenity.svg'),
  'assets/icons/svg_icons/sidebar_facility.svg': require('../../../../assets/icons/svg_icons/sidebar_facility.svg'),
  'assets/images/onboard/onboard_01.png': require('../../../../assets/images/onboard/onboard_01.png'),
  'assets/images/onboard/onboard_02.png': require('../../../../assets/images/onboard/onboard_02.png'),
  'assets/images/onboard/onboard_03.png': require('../../../../assets/images/onboard/onboard_03.png'),
  'assets/shapes/emtpy_screen.png': require('../../../../assets/shapes/emtpy_screen.png'),
  'assets/shapes/house_property.png': require('../../../../assets/shapes/house_property.png'),
  'assets/shapes/image_placeholder.png': require('../../../../assets/shapes/image_placeholder.png'),
  'assets/shapes/no_internet.png': require('../../../../assets/shapes/no_internet.png'),
  'assets/shapes/user_placeholder.png': require('../../../../assets/shapes/user_placeholder.png'),
  'assets/shapes/loading_spinner.png': require('../../../../assets/shapes/loading_spinner.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Lottie animations are JSON: bundled as data, handed to the player as an object. */
const LOTTIE_SOURCES = {
  'assets/lottie/splash_drop_success.json': require('../../../../assets/lottie/splash_drop_success.json'),
  'assets/lottie/splash_drop_failed.json': require('../../../../assets/lottie/splash_drop_failed.json'),
} satisfies Record<string, object>;

export type DAppImagePath = keyof typeof IMAGE_SOURCES;
export type DAppLottiePath = keyof typeof LOTTIE_SOURCES;
/** An animation as the Lottie player takes it. */
export type LottieSource = Record<string, unknown>;

export const DAppImages = {
  appLauncherIcon: 'assets/app/app_launcher_icon.png',
  appSplashIcon: 'assets/app/app_splash_icon.png',
  supportAvatar: 'assets/app/support_avatar.jpeg',

  acrobatPdf: 'assets/icons/acrobat_pdf.png',
  buildingCoverIcon: 'assets/icons/building_cover_icon.png',
  floorplanIcon: 'assets/icons/floorplan_icon.png',
  cameraIcon: 'assets/icons/camera_icon.png',
  currencySack: 'assets/icons/currency_sack.png',
  onlinePayment: 'assets/icons/online_payment.png',
  offlinePayment: 'assets/icons/offline_payment.png',

  onboard: [
    'assets/images/onboard/onboard_01.png',
    'assets/images/onboard/onboard_02.png',
    'assets/images/onboard/onboard_03.png',
  ],

  /** The picture of empty lists (the file name is spelt this way). */
  emptyScreen: 'assets/shapes/emtpy_screen.png',
  houseProperty: 'assets/shapes/house_property.png',
  imagePlaceholder: 'assets/shapes/image_placeholder.png',
  noInternet: 'assets/shapes/no_internet.png',
  userPlaceholder: 'assets/shapes/user_placeholder.png',
  loadingSpinner: 'assets/shapes/loading_spinner.png',

  splashDropSuccess: 'assets/lottie/splash_drop_success.json',
  splashDropFailed: 'assets/lottie/splash_drop_failed.json',

  /** The result animation of dialogs and the payment status page. */
  splashDropLottie(success: boolean): DAppLottiePath {
    return `assets/lottie/splash_drop_${success ? 'success' : 'failed'}.json`;
  },

  /** What an `Image` (or `LocalSvg` for .svg) takes for a bundled picture's path. */
  source(path: DAppImagePath): ImageSourcePropType {
    return IMAGE_SOURCES[path];
  },

  /** The same for a path held as plain text (an enum's icon); undefined when nothing is bundled there. */
  sourceOf(path: string | null | undefined): ImageSourcePropType | undefined {
    return path != null && path in IMAGE_SOURCES ? IMAGE_SOURCES[path as DAppImagePath] : undefined;
  },

  /** The bundled animation at a path, for `LottieAnimation`'s `source`. */
  lottie(path: DAppLottiePath): LottieSource {
    return LOTTIE_SOURCES[path];
  },

  /** The same for a path held as plain text; undefined when no animation is bundled there. */
  lottieOf(path: string | null | undefined): LottieSource | undefined {
    return path != null && path in LOTTIE_SOURCES ? LOTTIE_SOURCES[path as DAppLottiePath] : undefined;
  },
} as const satisfies Record<string, unknown>;

export const DAppSvgIcons = {
  /** The drawer entries of amenities and facilities. */
  sidebar: {
    amenity: 'assets/icons/svg_icons/sidebar_amenity.svg',
    facility: 'assets/icons/svg_icons/sidebar_facility.svg',
  },
  /** One icon per property category, in the categories' order. */
  propertyCategory: [
    'assets/icons/svg_icons/prop_cat_apartment.svg',
    'assets/icons/svg_icons/prop_cat_house.svg',
    'assets/icons/svg_icons/prop_cat_commercial.svg',
    'assets/icons/svg_icons/prop_cat_land.svg',
    'assets/icons/svg_icons/prop_cat_room.svg',
    'assets/icons/svg_icons/prop_cat_flat.svg',
    'assets/icons/svg_icons/prop_cat_bungalow.svg',
    'assets/icons/svg_icons/prop_cat_plot.svg',
  ],
} as const satisfies Record<string, unknown>;

/**
 * Brand marks come from the icon font (Material Community Icons, Paper's default set),
 * never from drawn copies: `<Icon source={DAppBrandIcons.whatsapp} />`.
 */
export const DAppBrandIcons = {
  whatsapp: 'whatsapp',
} as const;
