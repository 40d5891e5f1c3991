// Draws the app's images into assets/: `npx tsx scripts/assets/draw_assets.ts`.
// Raster images are rendered by the machine's Chromium (the one the end-to-end tests use).
import * as art from './art';
import { splashDrop } from './lottie';
import { renderRasters, write, type Raster } from './render_rasters';

/**
 * Paths are relative to the repository root, and running the script overwrites whatever is already
 * there. An entry without a type becomes a PNG that keeps its transparency; the JPEG has no alpha
 * channel and takes the renderer's default quality of 90, as the call below passes only a scale.
 */
const RASTERS: Raster[] = [
  { path: 'assets/app/app_launcher_icon.png', svg: art.appLauncherIcon },
  { path: 'assets/app/app_splash_icon.png', svg: art.appSplashIcon },
  { path: 'assets/app/support_avatar.jpeg', svg: art.supportAvatar, type: 'jpeg' },
  { path: 'assets/icons/acrobat_pdf.png', svg: art.acrobatPdf },
  { path: 'assets/icons/building_cover_icon.png', svg: art.buildingCoverIcon },
  { path: 'assets/icons/floorplan_icon.png', svg: art.floorplanIcon },
  { path: 'assets/icons/camera_icon.png', svg: art.cameraIcon },
  { path: 'assets/icons/currency_sack.png', svg: art.currencySack },
  { path: 'assets/icons/online_payment.png', svg: art.onlinePayment },
  { path: 'assets/icons/offline_payment.png', svg: art.offlinePayment },
  { path: 'assets/images/onboard/onboard_01.png', svg: art.onboard01 },
  { path: 'assets/images/onboard/onboard_02.png', svg: art.onboard02 },
  { path: 'assets/images/onboard/onboard_03.png', svg: art.onboard03 },
  { path: 'assets/shapes/emtpy_screen.png', svg: art.emptyScreen },
  { path: 'assets/shapes/house_property.png', svg: art.houseProperty },
  { path: 'assets/shapes/image_placeholder.png', svg: art.imagePlaceholder },
  { path: 'assets/shapes/no_internet.png', svg: art.noInternet },
  { path: 'assets/shapes/user_placeholder.png', svg: art.userPlaceholder },
  { path: 'assets/shapes/loading_spinner.png', svg: art.loadingSpinner },
];

/** Rendered at twice the drawn size, so they stay sharp on dense screens. */
const SCALE = 2;

function drawVectors(): void {
  // Each key of svgIcons becomes the file name, so renaming a key writes a new file and leaves the
  // old one in place.
  for (const [name, source] of Object.entries(art.svgIcons)) write(`assets/icons/svg_icons/${name}.svg`, source);
  write('assets/lottie/splash_drop_success.json', `${JSON.stringify(splashDrop(true))}\n`);
  write('assets/lottie/splash_drop_failed.json', `${JSON.stringify(splashDrop(false))}\n`);
}

// Vectors need no browser, so they are already on disk if Chromium then fails to start.
drawVectors();
renderRasters(RASTERS, { scale: SCALE }).catch((error: unknown) => {
  console.error(error);
  // Setting exitCode instead of calling process.exit lets Node finish its output and still report
  // failure. Rasters written before the error stay on disk.
  process.exitCode = 1;
});
