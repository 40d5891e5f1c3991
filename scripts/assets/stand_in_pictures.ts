// Draws the pictures the stand-in service serves for its seeded records (property covers, unit
// photos, floor plans, maintenance photos, identity cards, receipts, the about page, a support
// chat picture and a tenant's profile picture): `npx tsx scripts/assets/stand_in_pictures.ts`.
// Small on purpose: one size (the profile picture square), JPEG.
import { C, svg } from './art';
import { renderRasters, type Raster } from './render_rasters';

/**
 * The drawings are rendered at scale 1, so these are also the pixel dimensions of the landscape
 * files.
 */
const W = 480;
const H = 320;
const FOLDER = 'e2e/stand_in_service/pictures';

/**
 * The gradient id is fixed, so a drawing can hold only one sky. Separate drawings don't clash
 * because the renderer replaces the page content for each one.
 */
const sky = (top: string, bottom: string) => `
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>`;

/**
 * The point (x, y) is the top of the trunk, not its foot. The trunk runs 1.4 r down from there:
 * tree(70, 200, 34) ends at 247.6, just at the house's lawn, which starts at 248. The crown is
 * painted after the trunk and hides its upper end.
 */
const tree = (x: number, y: number, r: number) => `
  <rect x="${x - 5}" y="${y}" width="10" height="${r * 1.4}" fill="#7A5230"/>
  <circle cx="${x}" cy="${y - r * 0.3}" r="${r}" fill="#3E9A5B"/>
  <circle cx="${x - r * 0.5}" cy="${y}" r="${r * 0.7}" fill="#4DB06B"/>`;

/**
 * Lays out columns * rows panes from the top left corner, row by row. The caller has to pick sizes
 * that fit the wall: 5 columns of 18 with gaps of 8, starting at 184, end at 306, inside the
 * tower's edge at 310.
 */
const windowGrid = (x: number, y: number, columns: number, rows: number, w: number, h: number, gap: number, lit: string) =>
  Array.from({ length: columns * rows }, (_, i) => {
    // The remainder gives the column and the whole quotient the row. With 5 columns, pane 7 is
    // column 2 of row 1, which the middle tower places at x 236, y 78.
    const cx = x + (i % columns) * (w + gap);
    const cy = y + Math.floor(i / columns) * (h + gap);
    // Every fifth pane, starting with the third, is orange. In a grid of 5 columns that colours
    // the whole third column; in a grid of 4 the orange panes shift from row to row.
    return `<rect x="${cx}" y="${cy}" width="${w}" height="${h}" rx="2" fill="${i % 5 === 2 ? C.orangeSoft : lit}"/>`;
  }).join('');

/**
 * Later shapes cover earlier ones, so the order runs from back to front. The wall starts at 148,
 * two units above the roof's base, which leaves no gap between them, and it ends at 260, below the
 * top of the lawn.
 */
export const house = svg(
  W,
  H,
  `${sky('#8EC5F2', '#DCEFFC')}
   <circle cx="400" cy="62" r="30" fill="#FFE27A"/>
   <rect y="248" width="${W}" height="72" fill="#7CC57E"/>
   <path d="M120 150 L240 70 L360 150 Z" fill="#B5482F"/>
   <rect x="136" y="148" width="208" height="112" fill="#F4E6CF"/>
   <rect x="222" y="192" width="38" height="68" rx="3" fill="#6B4226"/>
   <rect x="156" y="170" width="44" height="38" fill="${C.blueSoft}" stroke="${C.white}" stroke-width="4"/>
   <rect x="282" y="170" width="44" height="38" fill="${C.blueSoft}" stroke="${C.white}" stroke-width="4"/>
   <path d="M226 260 L256 260 L276 320 L206 320 Z" fill="#D9CBB0"/>
   ${tree(70, 200, 34)}${tree(420, 210, 28)}`,
);

/**
 * The ground strip comes last on purpose of layering: the middle tower's twelfth row of windows
 * spans 298 to 312, and the strip covers it from 300 down.
 */
export const tower = svg(
  W,
  H,
  `${sky('#5F9FE0', '#CFE3F8')}
   <rect x="40" y="120" width="90" height="200" fill="#9AA9BF"/>${windowGrid(52, 134, 4, 8, 14, 14, 6, '#DCE6F2')}
   <rect x="170" y="40" width="140" height="280" fill="${C.blueDark}"/>${windowGrid(184, 56, 5, 12, 18, 14, 8, '#8FB3EA')}
   <rect x="350" y="100" width="96" height="220" fill="#6F7F99"/>${windowGrid(362, 114, 4, 9, 14, 14, 7, '#C9D6EA')}
   <rect y="300" width="${W}" height="20" fill="#5E6B7D"/>`,
);

/**
 * Houses repeat every 108 units and each roof is 104 wide, leaving gaps of 4. The last one starts
 * at 354 and ends at 458, within the 480 canvas. The wall colours are looked up by index, so
 * another house needs another colour.
 */
export const terrace = svg(
  W,
  H,
  `${sky('#9FD0F5', '#E8F5FD')}
   <rect y="250" width="${W}" height="70" fill="#8BC98A"/>
   ${[0, 1, 2, 3]
     .map((i) => {
       const x = 30 + i * 108;
       const wall = ['#F2D7B6', '#E8C9A0', '#F5E3C8', '#EBCFA9'][i];
       return `<path d="M${x} 140 L${x + 52} 96 L${x + 104} 140 Z" fill="#8E3B2A"/>
         <rect x="${x + 6}" y="138" width="92" height="116" fill="${wall}"/>
         <rect x="${x + 40}" y="200" width="26" height="54" fill="#5B3A22"/>
         <rect x="${x + 16}" y="156" width="28" height="28" fill="${C.blueSoft}" stroke="${C.white}" stroke-width="3"/>
         <rect x="${x + 60}" y="156" width="28" height="28" fill="${C.blueSoft}" stroke="${C.white}" stroke-width="3"/>`;
     })
     .join('')}`,
);

/**
 * The sofa's back is painted before its wider seat, which overlaps it from 186 down. The window
 * bars cross at (360, 106), the middle of the frame, so they must move with it.
 */
export const room = svg(
  W,
  H,
  `<rect width="${W}" height="${H}" fill="#EFE7DA"/>
   <rect y="232" width="${W}" height="88" fill="#C89A6A"/>
   <rect x="290" y="46" width="140" height="120" fill="#BFE0F7" stroke="${C.white}" stroke-width="8"/>
   <path d="M360 46 V166 M290 106 H430" stroke="${C.white}" stroke-width="6"/>
   <rect x="60" y="160" width="190" height="70" rx="14" fill="${C.blueMid}"/>
   <rect x="46" y="186" width="218" height="54" rx="12" fill="${C.blue}"/>
   <rect x="58" y="238" width="10" height="16" fill="#5B3A22"/><rect x="242" y="238" width="10" height="16" fill="#5B3A22"/>
   <path d="M320 250 L330 190 L350 190 L360 250 Z" fill="${C.orangeSoft}"/><rect x="338" y="250" width="4" height="40" fill="#5B3A22"/>
   <ellipse cx="240" cy="290" rx="120" ry="18" fill="#E3C9A4"/>`,
);

/**
 * The wall along y 150 breaks between x 160 and 200, and the first door arc has the same radius of
 * 40. The tinted rooms begin 6 units from the wall's centre line, so a 3 unit white margin shows
 * beside the 6 unit stroke.
 */
export const floorplan = svg(
  W,
  H,
  `<rect width="${W}" height="${H}" fill="${C.white}"/>
   <g fill="none" stroke="${C.blue}" stroke-width="6" stroke-linejoin="round">
     <rect x="40" y="30" width="400" height="260"/>
     <path d="M220 30 V150 M40 150 H160 M200 150 H300 M300 150 V290 M300 220 H440 M120 150 V290"/>
   </g>
   <g fill="${C.blueLight}"><rect x="46" y="36" width="168" height="108"/><rect x="306" y="156" width="128" height="58"/></g>
   <g fill="none" stroke="${C.blueMid}" stroke-width="2"><path d="M160 150 A40 40 0 0 1 200 110"/><path d="M300 180 A30 30 0 0 1 330 150"/></g>`,
);

/**
 * Seven tile joints fall at x 0 to 432 in steps of 72. The drips are centred on x 336, the middle
 * of the spout's opening between 322 and 350, so moving the spout means moving them too.
 */
export const tap = svg(
  W,
  H,
  `<rect width="${W}" height="${H}" fill="#DDE8F0"/>
   ${Array.from({ length: 7 }, (_, i) => `<path d="M${i * 72} 0 V${H}" stroke="#C9D7E3" stroke-width="2"/>`).join('')}
   <rect x="80" y="220" width="320" height="70" rx="12" fill="${C.white}"/>
   <rect x="120" y="226" width="240" height="40" rx="20" fill="#C3D1DC"/>
   <rect x="226" y="80" width="28" height="100" rx="6" fill="#9AA6B2"/>
   <path d="M240 90 H330 Q350 90 350 110 V130 H322 V118 H240 Z" fill="#B4BEC8"/>
   <rect x="200" y="70" width="80" height="18" rx="9" fill="#7D8995"/>
   <path d="M336 138 Q328 152 336 160 Q344 152 336 138 Z" fill="${C.blueMid}"/>
   <path d="M336 176 Q330 186 336 192 Q342 186 336 176 Z" fill="${C.blueMid}"/>`,
);

/**
 * The three air streams start at 200, clear of the unit's lower edge at 180.
 */
export const aircon = svg(
  W,
  H,
  `<rect width="${W}" height="${H}" fill="#F3EEE6"/>
   <rect x="80" y="70" width="320" height="110" rx="16" fill="${C.white}" stroke="#C9CED6" stroke-width="4"/>
   <path d="M100 150 H380" stroke="#C9CED6" stroke-width="4"/><path d="M110 164 H370" stroke="#DDE1E7" stroke-width="4"/>
   <circle cx="370" cy="96" r="6" fill="${C.green}"/>
   <path d="M150 200 Q160 230 150 260 M240 200 Q250 230 240 260 M330 200 Q340 230 330 260" stroke="${C.blueSoft}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
);

/**
 * The header band is rounded at all four corners, so a second, square rectangle from 58 to 76
 * fills in its lower ones. The body is painted last and can cover the header; content should start
 * below y 76 and stay between x 40 and 440.
 */
const card = (body: string) =>
  svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#E7EBF0"/>
     <rect x="40" y="30" width="400" height="260" rx="18" fill="${C.white}" stroke="${C.greyMid}" stroke-width="3"/>
     <rect x="40" y="30" width="400" height="46" rx="18" fill="${C.blue}"/><rect x="40" y="58" width="400" height="18" fill="${C.blue}"/>
     ${body}`,
  );

/**
 * Widths are matched to the text rows by index, so both lists need the same length; a missing
 * width would print as undefined in the markup.
 */
export const idFront = card(
  `<rect x="66" y="100" width="110" height="140" rx="8" fill="${C.blueLight}"/>
   <circle cx="121" cy="150" r="28" fill="${C.skin}"/><path d="M76 236 Q80 190 121 186 Q162 190 166 236 Z" fill="${C.blueMid}"/>
   ${[112, 144, 176, 208].map((y, i) => `<rect x="200" y="${y}" width="${[200, 150, 180, 120][i]}" height="14" rx="7" fill="${C.greyLight}"/>`).join('')}`,
);

/**
 * Bars start every 8.5 units and every third one is 5 wide instead of 2. The last, at index 39,
 * starts at 401.5 and ends at 406.5, inside the dark strip's right edge at 414.
 */
export const idBack = card(
  `<rect x="66" y="100" width="348" height="40" fill="${C.ink}"/>
   ${Array.from({ length: 40 }, (_, i) => `<rect x="${70 + i * 8.5}" y="180" width="${i % 3 === 0 ? 5 : 2}" height="70" fill="${C.ink}"/>`).join('')}`,
);

/**
 * The paper's torn edge steps 15 units at a time between 300 and 290, from x 330 back to 150.
 * Changing the paper's width means changing the number of steps.
 */
export const receipt = svg(
  W,
  H,
  `<rect width="${W}" height="${H}" fill="#E4E9EF"/>
   <path d="M150 20 H330 V300 L315 290 L300 300 L285 290 L270 300 L255 290 L240 300 L225 290 L210 300 L195 290 L180 300 L165 290 L150 300 Z" fill="${C.white}"/>
   ${[50, 80, 110, 140, 170].map((y, i) => `<rect x="170" y="${y}" width="${[100, 140, 120, 140, 90][i]}" height="10" rx="5" fill="${C.greyLight}"/>`).join('')}
   <rect x="170" y="210" width="140" height="14" rx="7" fill="${C.greyMid}"/>
   <circle cx="280" cy="258" r="26" fill="none" stroke="${C.green}" stroke-width="5"/><path d="M266 258 L277 269 L296 248" stroke="${C.green}" stroke-width="6" fill="none"/>`,
);

/**
 * The remainder test picks alternate lines: 50, 98 and 146 leave 2 and are 160 wide, while 74, 122
 * and 170 leave 26 and are 212 wide. It depends on the first line at 50 and the spacing of 24.
 */
export const signing = svg(
  W,
  H,
  `<rect width="${W}" height="${H}" fill="${C.blueMist}"/>
   <rect x="110" y="20" width="260" height="290" rx="6" fill="${C.white}" stroke="${C.greyMid}" stroke-width="2"/>
   ${[50, 74, 98, 122, 146, 170].map((y) => `<rect x="134" y="${y}" width="${y % 48 === 2 ? 160 : 212}" height="10" rx="5" fill="${C.greyLight}"/>`).join('')}
   <path d="M140 250 H340" stroke="${C.grey}" stroke-width="2"/>
   <path d="M150 240 Q170 200 185 238 T220 232 T260 236" stroke="${C.blue}" stroke-width="4" fill="none"/>
   <path d="M300 200 L352 252" stroke="${C.red}" stroke-width="6"/><path d="M352 200 L300 252" stroke="${C.red}" stroke-width="6"/>`,
);

/**
 * The portrait is square and its coordinates are plain numbers, so changing SIDE alone resizes the
 * canvas and background but not the figure.
 */
const SIDE = 320;
export const portrait = svg(
  SIDE,
  SIDE,
  `<rect width="${SIDE}" height="${SIDE}" fill="${C.blueLight}"/>
   <path d="M52 320 Q58 226 160 218 Q262 226 268 320 Z" fill="${C.blueMid}"/>
   <path d="M136 206 L160 242 L184 206 Z" fill="${C.white}"/>
   <rect x="140" y="176" width="40" height="42" rx="12" fill="${C.skin}"/>
   <ellipse cx="160" cy="132" rx="58" ry="64" fill="${C.skin}"/>
   <path d="M102 130 Q98 62 160 60 Q222 62 218 130 Q206 96 160 94 Q114 96 102 130 Z" fill="${C.hair}"/>
   <circle cx="138" cy="136" r="6" fill="${C.ink}"/><circle cx="182" cy="136" r="6" fill="${C.ink}"/>
   <path d="M140 164 Q160 178 180 164" stroke="${C.ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
);

/**
 * The first item of each pair becomes the file name, so names must be unique or a later picture
 * overwrites an earlier one. All are JPEG, which has no transparency, and each drawing paints its
 * own full background.
 */
const RASTERS: Raster[] = [
  ['house', house],
  ['tower', tower],
  ['terrace', terrace],
  ['room', room],
  ['floorplan', floorplan],
  ['tap', tap],
  ['aircon', aircon],
  ['id_front', idFront],
  ['id_back', idBack],
  ['receipt', receipt],
  ['signing', signing],
  ['portrait', portrait],
].map(([name, source]) => ({ path: `${FOLDER}/${name}.jpg`, svg: source, type: 'jpeg' }));

// Quality 80 replaces the renderer's default of 90 for smaller files. Pictures are drawn one after
// another, so an error leaves the earlier ones written and skips the rest.
renderRasters(RASTERS, { scale: 1, quality: 80 }).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
