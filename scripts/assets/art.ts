// The app's drawings as SVG. Raster ones are rendered to PNG/JPEG by draw_assets.ts; the icons are
// written as SVG files. Flat shapes in the brand palette, so they sit well on white and on blue.

export const C = {
  blue: '#104DB3',
  blueDark: '#0B3680',
  blueMid: '#3D74D6',
  blueSoft: '#9DBBEE',
  blueLight: '#DCE7FA',
  blueMist: '#EEF3FC',
  orange: '#FF900C',
  orangeSoft: '#FFD9A8',
  green: '#00A551',
  greenSoft: '#C8EEDA',
  red: '#E2404B',
  grey: '#7B787B',
  greyMid: '#B8C0CC',
  greyLight: '#E9ECF1',
  white: '#FFFFFF',
  ink: '#1F1F1F',
  sand: '#E9C48A',
  sandDark: '#C99A55',
  skin: '#F2C9A0',
  hair: '#3A2A20',
};

/**
 * The viewBox defaults to the canvas size, so one drawing unit is one pixel: for a 128 by 128 icon
 * it is "0 0 128 128". Passing another viewBox scales the body without touching its coordinates.
 */
export function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  // The body goes in as it stands, unescaped, so callers must pass well-formed markup. A
  // standalone SVG file needs the xmlns attribute to be read as an image.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** The house mark of the logo, drawn in a 512 box. */
function houseMark(fill: string, cut: string): string {
  // Returns bare shapes, so the caller supplies the root element and any transform. The door and
  // window are painted in `cut` and not punched out, so `cut` must match the background. The
  // chimney ends at y 186, just under the roof line (about 183 at x 354), which leaves no gap
  // between them.
  return `
    <path d="M256 104 L412 230 Q420 237 412 244 Q406 249 398 244 L380 230 L380 386 Q380 408 358 408 L154 408 Q132 408 132 386 L132 230 L114 244 Q106 249 100 244 Q92 237 100 230 Z" fill="${fill}"/>
    <rect x="220" y="300" width="72" height="108" rx="12" fill="${cut}"/>
    <circle cx="256" cy="232" r="26" fill="${cut}"/>
    <rect x="318" y="124" width="36" height="62" rx="6" fill="${fill}"/>`;
}

/**
 * The canvas equals the mark's 512 box, so no transform is needed. Passing the background's blue
 * as `cut` makes the door and window look like holes; change both colours together.
 */
export const appLauncherIcon = svg(
  512,
  512,
  `<rect width="512" height="512" rx="112" fill="${C.blue}"/>${houseMark(C.white, C.blue)}`,
);

/**
 * The shift of 64 centres the 512 mark on the 640 canvas: (640 - 512) / 2. The white border is
 * centred on the rectangle's edge, so it reaches from 6 to 634 and is not clipped.
 */
export const appSplashIcon = svg(
  640,
  640,
  `<rect x="16" y="16" width="608" height="608" rx="136" fill="${C.blue}" stroke="${C.white}" stroke-width="20"/>
   <g transform="translate(64 64) scale(1)">${houseMark(C.white, C.blue)}</g>`,
);

/**
 * Later shapes cover earlier ones, so the order matters: shoulders and collar, neck, head, hair,
 * then the headset and face. The hair spans 84 to 172, the head's own width (128 ± 44), so moving
 * or resizing the head means moving the hair and ear pads too.
 */
export const supportAvatar = svg(
  256,
  256,
  `<rect width="256" height="256" fill="${C.blueLight}"/>
   <circle cx="128" cy="128" r="112" fill="${C.blueMist}"/>
   <path d="M40 256 Q44 184 128 178 Q212 184 216 256 Z" fill="${C.blue}"/>
   <path d="M104 170 L128 204 L152 170 Z" fill="${C.white}"/>
   <rect x="112" y="140" width="32" height="36" rx="10" fill="${C.skin}"/>
   <circle cx="128" cy="110" r="44" fill="${C.skin}"/>
   <path d="M84 108 Q84 58 128 58 Q172 58 172 108 Q160 84 128 82 Q98 84 84 108 Z" fill="${C.hair}"/>
   <path d="M76 116 Q76 52 128 52 Q180 52 180 116" fill="none" stroke="${C.ink}" stroke-width="8" stroke-linecap="round"/>
   <rect x="66" y="100" width="20" height="36" rx="9" fill="${C.ink}"/>
   <rect x="170" y="100" width="20" height="36" rx="9" fill="${C.ink}"/>
   <path d="M180 132 Q180 156 148 158" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/>
   <circle cx="146" cy="158" r="7" fill="${C.ink}"/>
   <circle cx="112" cy="112" r="5" fill="${C.ink}"/>
   <circle cx="144" cy="112" r="5" fill="${C.ink}"/>
   <path d="M114 130 Q128 140 142 130" fill="none" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"/>`,
);

/**
 * The page outline is cut from (80, 8) to (104, 32), and the flap reuses those two points, so they
 * move together. The label is centred on its red band at x 52 (12 + 80 / 2). It is live text:
 * without the Lato font at render time its width changes.
 */
export const acrobatPdf = svg(
  128,
  128,
  `<path d="M28 8 H80 L104 32 V116 Q104 120 100 120 H28 Q24 120 24 116 V12 Q24 8 28 8 Z" fill="${C.white}" stroke="${C.greyMid}" stroke-width="4"/>
   <path d="M80 8 V28 Q80 32 84 32 H104" fill="${C.greyLight}" stroke="${C.greyMid}" stroke-width="4" stroke-linejoin="round"/>
   <rect x="12" y="62" width="80" height="36" rx="6" fill="${C.red}"/>
   <text x="52" y="88" font-family="Lato" font-weight="900" font-size="24" fill="${C.white}" text-anchor="middle">PDF</text>
   <rect x="36" y="40" width="40" height="6" rx="3" fill="${C.greyLight}"/>
   <rect x="36" y="106" width="56" height="5" rx="2.5" fill="${C.greyLight}"/>`,
);

/**
 * The two blocks share the edge at x 74. The tall block's windows keep a margin of 9 on both sides
 * (22 to 31, 65 to 74). Both blocks end at y 114, inside the ground strip, so no gap shows beneath
 * them.
 */
export const buildingCoverIcon = svg(
  128,
  128,
  `<rect x="10" y="112" width="108" height="6" rx="3" fill="${C.blueSoft}"/>
   <rect x="22" y="26" width="52" height="88" rx="4" fill="${C.blue}"/>
   <rect x="74" y="54" width="34" height="60" rx="4" fill="${C.blueMid}"/>
   <g fill="${C.blueLight}">
     <rect x="31" y="36" width="12" height="12" rx="2"/><rect x="53" y="36" width="12" height="12" rx="2"/>
     <rect x="31" y="58" width="12" height="12" rx="2"/><rect x="53" y="58" width="12" height="12" rx="2"/>
     <rect x="31" y="80" width="12" height="12" rx="2"/><rect x="53" y="80" width="12" height="12" rx="2"/>
     <rect x="82" y="64" width="18" height="10" rx="2"/><rect x="82" y="82" width="18" height="10" rx="2"/>
   </g>
   <rect x="40" y="96" width="16" height="18" rx="2" fill="${C.blueLight}"/>
   <circle cx="100" cy="26" r="16" fill="${C.orange}"/>
   <path d="M100 18 V34 M92 26 H108" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>`,
);

/**
 * Each inner doorway is an 18 unit break in a wall, and its swing is a quarter circle of radius 18
 * centred on a wall end, such as (62, 66). Change a break and its arc together. Round caps take 3
 * units from each side, so a break looks 12 wide.
 */
export const floorplanIcon = svg(
  128,
  128,
  `<rect x="14" y="14" width="100" height="100" rx="6" fill="${C.blueMist}"/>
   <g fill="none" stroke="${C.blue}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
     <path d="M40 18 H110 V110 H18 V18 H26"/>
     <path d="M66 18 V52 M66 70 V110"/>
     <path d="M18 66 H44 M62 66 H66"/>
     <path d="M84 66 H110"/>
   </g>
   <g fill="none" stroke="${C.blueSoft}" stroke-width="3">
     <path d="M44 66 A18 18 0 0 1 62 48"/>
     <path d="M66 52 A18 18 0 0 1 84 70"/>
   </g>
   <rect x="80" y="80" width="22" height="20" rx="3" fill="${C.blueSoft}"/>
   <rect x="26" y="80" width="28" height="16" rx="3" fill="${C.blueSoft}"/>`,
);

/**
 * The lens rings share the centre of the body, (64, 68), and are painted from largest to smallest;
 * in the reverse order the white disc would hide the others. The small highlight sits 7 units up
 * and left of that centre.
 */
export const cameraIcon = svg(
  128,
  128,
  `<path d="M44 30 L52 18 H76 L84 30 Z" fill="${C.blueDark}"/>
   <rect x="12" y="30" width="104" height="76" rx="14" fill="${C.blue}"/>
   <circle cx="64" cy="68" r="28" fill="${C.white}"/>
   <circle cx="64" cy="68" r="19" fill="${C.blueMid}"/>
   <circle cx="57" cy="61" r="6" fill="${C.blueLight}"/>
   <rect x="90" y="40" width="14" height="8" rx="3" fill="${C.orange}"/>
   <rect x="22" y="40" width="14" height="6" rx="3" fill="${C.blueSoft}"/>`,
);

/**
 * The sack's top ends at y 36 and its body starts at y 38; the tie, painted over both from 34 to
 * 43, hides that gap. The sign's y of 96 is a text baseline, set 12 below the coin's centre so the
 * glyph looks centred.
 */
export const currencySack = svg(
  128,
  128,
  `<path d="M48 36 Q40 26 44 16 Q54 22 64 16 Q74 22 84 16 Q88 26 80 36 Z" fill="${C.sandDark}"/>
   <path d="M50 38 Q16 62 18 92 Q20 118 64 118 Q108 118 110 92 Q112 62 78 38 Z" fill="${C.sand}"/>
   <rect x="46" y="34" width="36" height="9" rx="4.5" fill="${C.sandDark}"/>
   <circle cx="64" cy="84" r="22" fill="${C.orange}"/>
   <text x="64" y="96" font-family="Lato" font-weight="900" font-size="32" fill="${C.white}" text-anchor="middle">$</text>`,
);

/**
 * The card is painted after the phone so that it lies in front. Its dark stripe has square ends,
 * which stay within the card because it starts 12 units down, past the 8 unit corner radius.
 */
export const onlinePayment = svg(
  128,
  128,
  `<rect x="38" y="8" width="54" height="100" rx="10" fill="${C.blueDark}"/>
   <rect x="43" y="18" width="44" height="78" rx="4" fill="${C.blueLight}"/>
   <rect x="56" y="100" width="18" height="4" rx="2" fill="${C.blueSoft}"/>
   <rect x="8" y="52" width="82" height="54" rx="8" fill="${C.blue}"/>
   <rect x="8" y="64" width="82" height="10" fill="${C.blueDark}"/>
   <rect x="18" y="84" width="26" height="8" rx="4" fill="${C.blueSoft}"/>
   <circle cx="104" cy="38" r="18" fill="${C.green}"/>
   <path d="M96 38 L102 44 L112 32" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The back note turns about (68, 50), its own centre, so it tilts without shifting. In the coin,
 * the dark ellipse is painted first and sits 6 units lower, which leaves its rim showing as the
 * coin's edge.
 */
export const offlinePayment = svg(
  128,
  128,
  `<rect x="20" y="22" width="96" height="56" rx="8" fill="${C.orangeSoft}" transform="rotate(-8 68 50)"/>
   <rect x="10" y="40" width="100" height="60" rx="8" fill="${C.orange}"/>
   <rect x="18" y="48" width="84" height="44" rx="5" fill="none" stroke="${C.white}" stroke-width="3" stroke-dasharray="0" opacity="0.6"/>
   <circle cx="60" cy="70" r="15" fill="${C.white}"/>
   <text x="60" y="77" font-family="Lato" font-weight="900" font-size="20" fill="${C.orange}" text-anchor="middle">$</text>
   <circle cx="28" cy="70" r="4" fill="${C.white}"/>
   <circle cx="92" cy="70" r="4" fill="${C.white}"/>
   <ellipse cx="96" cy="110" rx="20" ry="7" fill="${C.sandDark}"/>
   <ellipse cx="96" cy="104" rx="20" ry="7" fill="${C.sand}"/>`,
);

/**
 * Draws the pale backdrop. All the curve points lie within r of the centre on both axes, so the
 * shape cannot leave that square: softBlob(300, 240, 200) stays within x 100 to 500 and y 40 to
 * 440 on a 600 by 480 canvas.
 */
function softBlob(cx: number, cy: number, r: number): string {
  // Four curves run clockwise from the leftmost point and back to it. The factors differ from side
  // to side to keep the outline uneven. The control points next to the start are straight above
  // and below it, so the closing join has no corner.
  return `<path d="M${cx - r} ${cy} C${cx - r} ${cy - r * 0.7} ${cx - r * 0.55} ${cy - r} ${cx} ${cy - r * 0.95}
    C${cx + r * 0.7} ${cy - r * 0.9} ${cx + r} ${cy - r * 0.45} ${cx + r * 0.95} ${cy + r * 0.1}
    C${cx + r * 0.9} ${cy + r * 0.75} ${cx + r * 0.4} ${cy + r} ${cx - r * 0.15} ${cy + r * 0.92}
    C${cx - r * 0.7} ${cy + r * 0.85} ${cx - r} ${cy + r * 0.55} ${cx - r} ${cy} Z" fill="${C.blueMist}"/>`;
}

/**
 * `ground` is the y of the trunk's foot, and y grows downwards, so heights are subtracted from it.
 * The tree is 0.94 h tall in all: the crown's centre at 0.62 h plus its radius of 0.32 h.
 */
function tree(x: number, ground: number, h: number): string {
  // The trunk rises 0.35 h and the crown's lower edge is at 0.30 h, so they overlap at any size.
  // With h 110 and ground 400, the trunk starts at y 361.5 and the crown reaches down to 367. The
  // trunk's width stays 8 whatever the height.
  return `<rect x="${x - 4}" y="${ground - h * 0.35}" width="8" height="${h * 0.35}" rx="3" fill="${C.sandDark}"/>
    <circle cx="${x}" cy="${ground - h * 0.62}" r="${h * 0.32}" fill="${C.green}" opacity="0.85"/>`;
}

/**
 * House and trees stand at y 400, inside the ground strip of 396 to 406. The magnifier comes after
 * the house because its opaque white disc must cover the wall. Its handle starts about 58 units
 * from the lens centre, within the ring's stroke (49 to 63), so the two join.
 */
export const onboard01 = svg(
  600,
  480,
  `${softBlob(300, 240, 200)}
   <rect x="80" y="396" width="440" height="10" rx="5" fill="${C.blueLight}"/>
   ${tree(132, 400, 110)}${tree(470, 400, 90)}
   <path d="M300 110 L440 220 H410 V400 H190 V220 H160 Z" fill="${C.blue}"/>
   <rect x="270" y="300" width="60" height="100" rx="8" fill="${C.blueLight}"/>
   <rect x="214" y="250" width="40" height="40" rx="6" fill="${C.blueLight}"/>
   <rect x="346" y="250" width="40" height="40" rx="6" fill="${C.blueLight}"/>
   <circle cx="300" cy="200" r="20" fill="${C.blueLight}"/>
   <circle cx="410" cy="300" r="56" fill="${C.white}" stroke="${C.orange}" stroke-width="14"/>
   <circle cx="410" cy="300" r="40" fill="${C.blueLight}" opacity="0.6"/>
   <path d="M450 342 L500 392" stroke="${C.orange}" stroke-width="20" stroke-linecap="round"/>
   <path d="M150 120 Q150 96 172 96 Q194 96 194 120 Q194 140 172 166 Q150 140 150 120 Z" fill="${C.orange}"/>
   <circle cx="172" cy="120" r="8" fill="${C.white}"/>
   <path d="M448 90 Q448 72 464 72 Q480 72 480 90 Q480 104 464 122 Q448 104 448 90 Z" fill="${C.green}"/>
   <circle cx="464" cy="90" r="6" fill="${C.white}"/>`,
);

/**
 * The pencil is drawn upright and then turned 35 degrees about (420, 250). That brings its tip
 * from (420, 336) to about (371, 320), on the right end of the signature line; a new angle or
 * pivot moves it off. In the signature, each T mirrors the control point before it, so editing the
 * first curve reshapes the rest.
 */
export const onboard02 = svg(
  600,
  480,
  `${softBlob(300, 240, 200)}
   <rect x="190" y="70" width="220" height="300" rx="16" fill="${C.white}" stroke="${C.blueSoft}" stroke-width="6"/>
   <rect x="250" y="52" width="100" height="36" rx="10" fill="${C.blue}"/>
   <g fill="${C.blueLight}">
     <rect x="222" y="120" width="156" height="12" rx="6"/>
     <rect x="222" y="150" width="120" height="12" rx="6"/>
     <rect x="222" y="180" width="156" height="12" rx="6"/>
     <rect x="222" y="210" width="96" height="12" rx="6"/>
   </g>
   <path d="M226 300 Q246 262 262 296 T300 292 T336 290" fill="none" stroke="${C.blue}" stroke-width="6" stroke-linecap="round"/>
   <rect x="222" y="320" width="156" height="5" rx="2.5" fill="${C.greyMid}"/>
   <g transform="rotate(35 420 250)">
     <rect x="406" y="150" width="28" height="150" rx="8" fill="${C.orange}"/>
     <path d="M406 300 L420 336 L434 300 Z" fill="${C.sandDark}"/>
     <rect x="406" y="150" width="28" height="24" rx="8" fill="${C.blueDark}"/>
   </g>
   <circle cx="172" cy="340" r="44" fill="${C.green}"/>
   <path d="M152 340 L166 354 L194 326" fill="none" stroke="${C.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The coins are painted from the bottom one up, 16 units apart, so each covers the upper part of
 * the one below; reversing them would turn the stack over. The screen is inset 14 units on both
 * sides of the phone.
 */
export const onboard03 = svg(
  600,
  480,
  `${softBlob(300, 240, 200)}
   <rect x="214" y="60" width="172" height="340" rx="28" fill="${C.blueDark}"/>
   <rect x="228" y="88" width="144" height="280" rx="10" fill="${C.white}"/>
   <rect x="276" y="72" width="48" height="8" rx="4" fill="${C.blueMid}"/>
   <rect x="244" y="110" width="112" height="70" rx="10" fill="${C.blue}"/>
   <rect x="244" y="128" width="112" height="12" fill="${C.blueDark}"/>
   <rect x="254" y="156" width="40" height="10" rx="5" fill="${C.blueSoft}"/>
   <g fill="${C.blueLight}">
     <rect x="244" y="200" width="112" height="12" rx="6"/>
     <rect x="244" y="226" width="80" height="12" rx="6"/>
   </g>
   <rect x="244" y="310" width="112" height="36" rx="10" fill="${C.green}"/>
   <path d="M284 328 L294 338 L316 316" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
   <ellipse cx="450" cy="380" rx="54" ry="18" fill="${C.sandDark}"/>
   <ellipse cx="450" cy="364" rx="54" ry="18" fill="${C.sand}"/>
   <ellipse cx="450" cy="348" rx="54" ry="18" fill="${C.sandDark}"/>
   <ellipse cx="450" cy="332" rx="54" ry="18" fill="${C.sand}"/>
   <path d="M120 170 L140 150 L160 170 V210 H120 Z" fill="${C.orange}"/>
   <rect x="134" y="186" width="12" height="24" fill="${C.white}"/>
   <path d="M150 250 A60 60 0 0 1 200 200" fill="none" stroke="${C.blueSoft}" stroke-width="5" stroke-dasharray="10 10"/>`,
);

/**
 * The box front is painted whole in the light tone, then its right half is darkened for shade.
 * Each flap is a top edge shifted 30 units outwards and 30 down, so (70, 110) goes to (40, 140).
 * Flaps come last because they hang over the faces.
 */
export const emptyScreen = svg(
  320,
  240,
  `<ellipse cx="160" cy="212" rx="120" ry="14" fill="${C.blueMist}"/>
   <path d="M70 110 L160 140 L250 110 L250 190 L160 220 L70 190 Z" fill="${C.blueLight}"/>
   <path d="M160 140 L160 220 L250 190 L250 110 Z" fill="${C.blueSoft}"/>
   <path d="M70 110 L160 80 L250 110 L160 140 Z" fill="${C.blueMist}" stroke="${C.blueSoft}" stroke-width="3"/>
   <path d="M70 110 L40 140 L130 170 L160 140 Z" fill="${C.blueLight}" stroke="${C.blueSoft}" stroke-width="3" stroke-linejoin="round"/>
   <path d="M250 110 L280 140 L190 170 L160 140 Z" fill="${C.blueSoft}" stroke="${C.blueMid}" stroke-width="3" stroke-linejoin="round" opacity="0.9"/>
   <g fill="none" stroke="${C.greyMid}" stroke-width="4" stroke-linecap="round">
     <path d="M110 56 L100 36"/><path d="M160 48 V24"/><path d="M210 56 L220 36"/>
   </g>
   <circle cx="262" cy="60" r="6" fill="${C.orange}"/>
   <circle cx="58" cy="76" r="4" fill="${C.blueSoft}"/>`,
);

/**
 * The walls and roof are first one white outlined shape; the blue roof band is then laid on top,
 * reusing the outer points, so both paths must change together. Trees come before the house so
 * that it overlaps them, and both stand at y 184.
 */
export const houseProperty = svg(
  300,
  200,
  `<ellipse cx="150" cy="186" rx="130" ry="10" fill="${C.blueMist}"/>
   ${tree(46, 184, 90)}${tree(262, 184, 70)}
   <path d="M150 28 L250 104 H228 V184 H72 V104 H50 Z" fill="${C.white}" stroke="${C.blue}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M150 28 L250 104 H228 L150 46 L72 104 H50 Z" fill="${C.blue}"/>
   <rect x="132" y="124" width="36" height="60" rx="5" fill="${C.blue}"/>
   <rect x="88" y="116" width="30" height="30" rx="4" fill="${C.blueLight}" stroke="${C.blue}" stroke-width="4"/>
   <rect x="182" y="116" width="30" height="30" rx="4" fill="${C.blueLight}" stroke="${C.blue}" stroke-width="4"/>
   <circle cx="236" cy="44" r="24" fill="${C.orange}"/>
   <path d="M236 32 V56 M224 44 H248" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>`,
);

/**
 * The background fills the whole canvas, so nothing shows through. The frame's stroke reaches 4
 * units inwards, to x 144 and 256, and the hills run from 148 to 254 to stay clear of it.
 */
export const imagePlaceholder = svg(
  400,
  300,
  `<rect width="400" height="300" fill="${C.greyLight}"/>
   <rect x="140" y="100" width="120" height="100" rx="12" fill="none" stroke="${C.greyMid}" stroke-width="8"/>
   <circle cx="176" cy="134" r="11" fill="${C.greyMid}"/>
   <path d="M148 190 L190 150 L214 172 L230 158 L254 184 V192 H148 Z" fill="${C.greyMid}"/>`,
);

/**
 * The three signal arcs are mirrored about x 124, for example 48 and 200. The slash must follow
 * them to cross over them, and it passes through the centre of the disc. The warning badge is
 * painted last.
 */
export const noInternet = svg(
  248,
  248,
  `<circle cx="124" cy="124" r="116" fill="${C.blueMist}"/>
   <g fill="none" stroke="${C.blueSoft}" stroke-width="16" stroke-linecap="round">
     <path d="M48 104 Q124 38 200 104"/>
     <path d="M74 132 Q124 90 174 132"/>
     <path d="M100 160 Q124 142 148 160"/>
   </g>
   <circle cx="124" cy="186" r="11" fill="${C.blueSoft}"/>
   <path d="M62 62 L186 186" stroke="${C.blue}" stroke-width="16" stroke-linecap="round"/>
   <circle cx="188" cy="64" r="30" fill="${C.orange}"/>
   <path d="M188 48 V68" stroke="${C.white}" stroke-width="8" stroke-linecap="round"/>
   <circle cx="188" cy="80" r="5" fill="${C.white}"/>`,
);

/**
 * The shoulders run down to y 256, the canvas edge, so no strip of background is left beneath
 * them. The head ends at y 146, 16 units above them.
 */
export const userPlaceholder = svg(
  256,
  256,
  `<rect width="256" height="256" fill="${C.greyLight}"/>
   <circle cx="128" cy="100" r="46" fill="${C.greyMid}"/>
   <path d="M44 256 Q48 164 128 162 Q208 164 212 256 Z" fill="${C.greyMid}"/>`,
);

/**
 * Both arcs must keep the ring's radius of 38 and end on it, or they leave the track. They cover a
 * quarter turn and then about 53 degrees more in a fainter tone. The drawing holds no animation;
 * being centred on (50, 50), it can be turned about its middle without wobbling.
 */
export const loadingSpinner = svg(
  100,
  100,
  `<circle cx="50" cy="50" r="38" fill="none" stroke="${C.blueLight}" stroke-width="10"/>
   <path d="M50 12 A38 38 0 0 1 88 50" fill="none" stroke="${C.blue}" stroke-width="10" stroke-linecap="round"/>
   <path d="M88 50 A38 38 0 0 1 73 80" fill="none" stroke="${C.blueMid}" stroke-width="10" stroke-linecap="round" opacity="0.6"/>`,
);

/** Line icons in a 24 box; `currentColor` lets a caller tint them, brand blue otherwise. */
function lineIcon(body: string): string {
  // Shapes inherit the stroke and the empty fill from the root, so a body should set no colours of
  // its own or tinting will miss them. The blue is a presentation attribute, which any CSS `color`
  // rule on the root element overrides.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="${C.blue}" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;
}

/**
 * The bodies are built once, when the module loads, and carry geometry only. Keep shapes inside
 * the 24 box with 0.8 to spare, half the stroke width, or their edges are clipped. Keys are plain
 * strings to the compiler, so a misspelt lookup compiles and gives undefined.
 */
export const svgIcons: Record<string, string> = {
  prop_cat_apartment: lineIcon(
    '<rect x="5" y="3" width="14" height="18" rx="1.5"/><path d="M9 7h1M14 7h1M9 11h1M14 11h1M9 15h1M14 15h1"/><path d="M10.5 21v-3h3v3"/><path d="M3 21h18"/>',
  ),
  prop_cat_house: lineIcon(
    '<path d="M3 11 12 4l9 7"/><path d="M5.5 9.5V20h13V9.5"/><path d="M10 20v-5.5h4V20"/><path d="M16 6.5V4h2v4"/>',
  ),
  prop_cat_commercial: lineIcon(
    '<path d="M4 9h16l-1.5-5h-13z"/><path d="M4 9a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0A2.7 2.7 0 0 0 20 9"/><path d="M5.5 11.5V20h13v-8.5"/><path d="M10 20v-4.5h4V20"/><path d="M3 20h18"/>',
  ),
  prop_cat_land: lineIcon(
    '<path d="M2 19c3-4 5-6 8-6s4 2 6 2 4-2 6-3"/><path d="M2 21h20"/><path d="M14 10V3l5 2-5 2"/><circle cx="6" cy="7" r="2"/>',
  ),
  prop_cat_room: lineIcon(
    '<path d="M3 19V6"/><path d="M3 14h18v5"/><path d="M21 14v-2.5A2.5 2.5 0 0 0 18.5 9H11v5"/><circle cx="7" cy="11" r="2"/><path d="M3 17h18"/>',
  ),
  prop_cat_flat: lineIcon(
    '<rect x="4" y="3" width="16" height="18" rx="1.5"/><path d="M4 12h16"/><path d="M12 3v18"/><path d="M7.5 7.5h1M15.5 7.5h1M7.5 16.5h1"/><path d="M14.5 21v-4.5h3V21"/>',
  ),
  prop_cat_bungalow: lineIcon(
    '<path d="M1.5 12 12 6l10.5 6"/><path d="M4 11v9h16v-9"/><path d="M10 20v-5h4v5"/><path d="M6.5 14h2M15.5 14h2"/><path d="M2 20h20"/>',
  ),
  prop_cat_plot: lineIcon(
    '<path d="M4 8v12h16V8" stroke-dasharray="2 2.2"/><path d="M12 14s-4-3.6-4-7a4 4 0 0 1 8 0c0 3.4-4 7-4 7z"/><circle cx="12" cy="7" r="1.4"/>',
  ),
  sidebar_amenity: lineIcon(
    '<path d="M8 3v11M15 3v11"/><path d="M8 6h7M8 10h7"/><path d="M2 17c1.7 1.3 3.3 1.3 5 0s3.3-1.3 5 0 3.3 1.3 5 0 3.3-1.3 5 0"/><path d="M2 21c1.7 1.3 3.3 1.3 5 0s3.3-1.3 5 0 3.3 1.3 5 0 3.3-1.3 5 0"/>',
  ),
  sidebar_facility: lineIcon(
    '<path d="M14.7 6.3a4 4 0 0 0-5.2 5.2L3.6 17.4a1.9 1.9 0 0 0 2.7 2.7l5.9-5.9a4 4 0 0 0 5.2-5.2l-2.5 2.5-2.4-.3-.3-2.4z"/><path d="M17 15l4 4"/><path d="M19.5 13.5l-2 2"/>',
  ),
};
