// Draws the shared pictures of the images table as PNG files from small SVG drawings, rendered
// by Chromium. Run: node scripts/drawCommonImages.mjs [file ...] — the results are committed; this
// only redraws them, all or the files named (CHROMIUM_PATH, else `chromium` on PATH).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPictures } from './renderPictures.mjs';

/**
 * The root is found from the script's own location, one level above scripts, so the pictures land
 * in the same folder whatever directory the command is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * File names in the table are joined to this folder. A name may climb out of it:
 * '../icon/default.png' ends up in src/assets/icon, beside images.
 */
const outDir = path.join(root, 'src', 'assets', 'images');

/**
 * The main fill, and the default of logoMark. Pictures in a grey and an orange version share one
 * drawing function and differ in this argument, so a change here recolours the active states, the
 * vehicles and the large backgrounds together. Committed files keep the old colour until they are
 * redrawn.
 */
const ORANGE = '#F39E63';
const ORANGE_DARK = '#E07B39';
/**
 * Stronger than the main orange and used for the title picture: it fills the mark there and starts
 * the gradient of the lettering, which runs from this colour on the left to ORANGE on the right.
 */
const ACCENT = '#FF9000';
const GREEN = '#44D7B6';
/**
 * Besides filling the round badge, this colour outlines the second speech bubble, so that the two
 * white bubbles stay apart where they overlap.
 */
const WECHAT = '#07C160';
/**
 * The colour of the inactive state: the unselected radio's ring, the plain faces and the grey coin
 * use it, while their active partners take a brighter fill.
 */
const GREY = '#C8C8C8';
/**
 * Fixed colour of tyres and thin outlines. The vehicle functions take only the body colour as an
 * argument, so their wheels look alike in each variant.
 */
const INK = '#555555';
/**
 * This is a whole attribute, not just a font name: it is dropped into a text tag as it stands, and
 * its single quotes match those of the surrounding markup. The words are Chinese, so the machine
 * that redraws needs this font; otherwise Chromium falls back to its sans-serif and the shapes and
 * widths of the letters can change.
 */
const FONT = "font-family='WenQuanYi Micro Hei, sans-serif'";

/**
 * Width and height are the picture's pixels, while viewBox sets the units the body is drawn in.
 * Left out, one unit is one pixel. Given, the drawing is scaled: the mark is drawn in 100 units,
 * so with '0 0 100 100' on 160 pixels it grows 1.6 times. Keep the proportions of both alike,
 * because SVG fits the whole box inside and centres it, which leaves empty strips otherwise.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='${viewBox}'>${body}</svg>`;

/** An egret-like wing over a parcel: the app's mark. */
const logoMark = (fill = ORANGE) => `
  <rect x='8' y='8' width='84' height='84' rx='20' fill='${fill}'/>
  <path d='M24 58 C34 34 58 26 78 30 C64 36 54 44 48 56 Z' fill='#fff'/>
  <rect x='30' y='58' width='40' height='20' rx='3' fill='#fff' opacity='0.9'/>
  <path d='M50 58 v20' stroke='${fill}' stroke-width='3'/>`;

/**
 * Drawn for a 96-unit square. The mouth is one curve whose control point decides the mood, with y
 * growing downwards: ends at 58 and control at 74 put the middle at 66, below the ends, which is a
 * smile; ends at 66 and control at 52 lift the middle to 59, a frown.
 */
const face = (colour, smile) => `
  <circle cx='48' cy='48' r='40' fill='${colour}'/>
  <circle cx='34' cy='40' r='5' fill='#fff'/><circle cx='62' cy='40' r='5' fill='#fff'/>
  <path d='${smile ? 'M30 58 Q48 74 66 58' : 'M30 66 Q48 52 66 66'}' stroke='#fff' stroke-width='6'
    fill='none' stroke-linecap='round'/>`;

/**
 * Drawn for a frame of 160 by 100 units. The wheels have radius 14 and a stroke of 6, so they
 * reach from x = 23 to 141 and down to y = 93. Callers that need another place or size wrap the
 * result in a translate or scale group rather than change these numbers.
 */
const scooter = (colour) => `
  <circle cx='40' cy='76' r='14' fill='none' stroke='${INK}' stroke-width='6'/>
  <circle cx='124' cy='76' r='14' fill='none' stroke='${INK}' stroke-width='6'/>
  <path d='M40 76 L70 76 L84 48 L112 48 L124 76' fill='none' stroke='${colour}' stroke-width='8'
    stroke-linejoin='round'/>
  <path d='M104 48 L100 26 L88 26' fill='none' stroke='${INK}' stroke-width='6' stroke-linecap='round'/>
  <rect x='52' y='30' width='30' height='24' rx='4' fill='${colour}'/>`;

/**
 * Uses the same frame as the scooter, so either can fill the vehicle slot of a guide. The wheels
 * come after the body because later shapes cover earlier ones. The pale side panel is white at 35
 * % opacity and shows on a coloured body only; on the banner's white van it blends in, leaving the
 * window and wheels to give the shape.
 */
const van = (colour) => `
  <path d='M14 70 V36 Q14 24 26 24 H104 Q116 24 124 36 L142 52 Q148 56 148 64 V70 Z' fill='${colour}'/>
  <path d='M104 30 H112 L132 52 H104 Z' fill='#DDF2FF'/>
  <rect x='24' y='32' width='70' height='20' rx='3' fill='#fff' opacity='0.35'/>
  <circle cx='44' cy='74' r='12' fill='${INK}'/><circle cx='44' cy='74' r='5' fill='#fff'/>
  <circle cx='120' cy='74' r='12' fill='${INK}'/><circle cx='120' cy='74' r='5' fill='#fff'/>`;

/**
 * The background goes first and the body over it, since SVG paints in document order. Pass the
 * picture's full size: the rectangle then reaches the edges, and what lies outside its rounded
 * corners stays transparent in the PNG.
 */
const card = (w, h, body, bg = '#F5F5F5') =>
  `<rect width='${w}' height='${h}' rx='12' fill='${bg}'/>${body}`;

/**
 * The strokes run from 14 to 34, so the centre is (24, 24), the middle of a 48-unit picture. On a
 * larger canvas the caller moves it: the 64-unit coupon close button shifts it by 8 to put the
 * centre at (32, 32), in the middle of its ring.
 */
const cross = (colour, width = 6) =>
  `<path d='M14 14 L34 34 M34 14 L14 34' stroke='${colour}' stroke-width='${width}' stroke-linecap='round'/>`;

/**
 * Drawn for a 96-unit square. The sign is a single path, two arms meeting at (48, 48), two bars
 * and a stem, so one stroke setting gives all its parts the same width and round ends. Only the
 * disc takes the colour; the inner ring and the sign stay white.
 */
const coin = (colour) => `
  <circle cx='48' cy='48' r='38' fill='${colour}'/>
  <circle cx='48' cy='48' r='28' fill='none' stroke='#fff' stroke-width='4' opacity='0.7'/>
  <path d='M36 32 L48 48 L60 32 M34 50 H62 M34 62 H62 M48 48 V74' stroke='#fff' stroke-width='5'
    fill='none' stroke-linecap='round' stroke-linejoin='round'/>`;

/** file (under src/assets/images), size, drawing */
/** A ticket outline of the given size, notched halfway across at the badge cut (x = 32 % of it). */
const ticketShape = (w, h, fill) => {
  // The cut has to fall on the edge of the badge column, which the coupon background draws at a
  // fixed 220 units: 694 × 0.317 = 219.998, rounded to 220. Change this share and the 220 of the
  // badge and of the dashed line together, or the notches drift away from the line. The small
  // ticket of 220 units gets its cut at 70.
  const cut = Math.round(w * 0.317);
  // The notch radius follows the height: 230 gives 18.4, rounded to 18, and 140 gives 11. Each
  // notch is therefore twice that wide, from cut - r to cut + r.
  const r = Math.round(h * 0.08);
  // The outline runs clockwise from the top left, with corners of 16 units. The arcs have sweep
  // flag 0, which turns them against that direction, so both notches bite into the ticket; with
  // flag 1 they would bulge out of it. The bottom edge is walked from right to left, which is why
  // its arc goes from cut + r to cut - r.
  return `<path d='M16 0 H${cut - r} A${r} ${r} 0 0 0 ${cut + r} 0 H${w - 16} Q${w} 0 ${w} 16
    V${h - 16} Q${w} ${h} ${w - 16} ${h} H${cut + r} A${r} ${r} 0 0 0 ${cut - r} ${h} H16 Q0 ${h} 0
    ${h - 16} V16 Q0 0 16 0 Z' fill='${fill}'/>`;
};

/** A coupon card's background: badge column, text column, dashed cut between them. */
const ticket = (badge, body, line) => `
  <defs><clipPath id='t'>${ticketShape(694, 230, '#000')}</clipPath></defs>
  <g clip-path='url(#t)'><rect width='694' height='230' fill='${body}'/>
    <rect width='220' height='230' fill='${badge}'/></g>
  <path d='M220 30 V200' stroke='${line}' stroke-width='3' stroke-dasharray='10 8'/>`;

/** A round stamp with its word, tilted. */
const stamp = (word, colour) => `
  <g transform='rotate(-20 68 68)' fill='none' stroke='${colour}'>
    <circle cx='68' cy='68' r='62' stroke-width='5'/><circle cx='68' cy='68' r='50' stroke-width='2'/>
    <text x='68' y='80' ${FONT} font-size='32' font-weight='bold' fill='${colour}' stroke='none'
      text-anchor='middle'>${word}</text></g>`;

/**
 * Fits the same vehicle slot as the scooter and the van, with its wheels at the van's height, y =
 * 74. The body reaches from x = 10 to 160, so at the guide's scale of 1.2 it is 180 units wide.
 * The windows and the taller door have a fixed light blue, and only the body takes the colour.
 */
const bus = (colour) => `
  <rect x='10' y='10' width='150' height='62' rx='10' fill='${colour}'/>
  <rect x='20' y='20' width='26' height='22' rx='3' fill='#DDF2FF'/>
  <rect x='52' y='20' width='26' height='22' rx='3' fill='#DDF2FF'/>
  <rect x='84' y='20' width='26' height='22' rx='3' fill='#DDF2FF'/>
  <rect x='120' y='20' width='30' height='40' rx='3' fill='#DDF2FF'/>
  <rect x='10' y='50' width='110' height='6' fill='#fff' opacity='0.5'/>
  <circle cx='44' cy='74' r='12' fill='${INK}'/><circle cx='44' cy='74' r='5' fill='#fff'/>
  <circle cx='128' cy='74' r='12' fill='${INK}'/><circle cx='128' cy='74' r='5' fill='#fff'/>`;

/**
 * x and y name the point the pin's tip stands on, not its corner. The tip lies at (30, 76) in the
 * pin's own frame, so the group is moved by (x - 30, y - 76): a pin at (150, 680) is shifted by
 * (120, 604). The word is centred in the round head, about 60 units wide, which leaves room for
 * one Chinese character at this size.
 */
const pin = (x, y, colour, word) => `
  <g transform='translate(${x - 30} ${y - 76})'>
    <path d='M30 0 C50 0 60 14 60 30 C60 50 30 76 30 76 C30 76 0 50 0 30 C0 14 10 0 30 0 Z'
      fill='${colour}'/>
    <text x='30' y='40' ${FONT} font-size='26' fill='#fff' text-anchor='middle'>${word}</text>
  </g>`;

/** A product guide picture: the road from store to shop with the service's vehicle, and its three promises. */
const guide = (colour, vehicle, route, promises) => {
  // One white row per promise, numbered from 1. Rows are 120 tall and start every 150 units from
  // 820, so three rows begin at 820, 970 and 1120 and the last ends at 1240, inside the height of
  // 1308. A fourth would begin at 1270 and run off the picture.
  const chips = promises
    .map(
      ([big, small], i) => `
    <g transform='translate(40 ${820 + i * 150})'>
      <rect width='610' height='120' rx='20' fill='#fff'/>
      <circle cx='70' cy='60' r='34' fill='${colour}' opacity='0.15'/>
      <text x='70' y='72' ${FONT} font-size='34' fill='${colour}' text-anchor='middle'>${i + 1}</text>
      <text x='130' y='56' ${FONT} font-size='34' fill='#222'>${big}</text>
      <text x='130' y='96' ${FONT} font-size='24' fill='#999'>${small}</text>
    </g>`,
    )
    .join('');
  // Order matters, as later parts cover earlier ones: page, map card, streets, route, pins,
  // vehicle, promises. The route must start near the first pin's tip at (150, 680) and end near
  // the second's at (540, 200), since the pins do not move with it. Dashes of 2 units with round
  // caps on a stroke of 10 come out as dots, one every 24 units.
  return `
  <rect width='690' height='1308' rx='24' fill='#F2F3F5'/>
  <rect x='40' y='40' width='610' height='720' rx='24' fill='#fff'/>
  <g stroke='#EEF0F3' stroke-width='18' fill='none'>
    <path d='M40 220 H650 M40 470 H650 M190 40 V760 M480 40 V760'/>
  </g>
  <path d='${route}' stroke='${colour}' stroke-width='10' fill='none' stroke-linecap='round'
    stroke-dasharray='2 22'/>
  ${pin(150, 680, ORANGE_DARK, '发')}
  ${pin(540, 200, GREEN, '收')}
  <g transform='translate(250 380) scale(1.2)'>${vehicle}</g>
  ${chips}`;
};

/**
 * Each row is file, width, height and drawing, the form renderPictures takes. The size stands
 * twice, in the row and in the svg call, and both must agree: the row sets the viewport and the
 * clip, so a larger drawing is cropped and a smaller one leaves a transparent margin. The drawings
 * are built as soon as this list is evaluated, so the constants and helpers they use must be
 * declared above it. Names with a folder, such as 'guide/bus.png', are fine because the renderer
 * creates missing folders.
 */
const allPictures = [
  // The default store's corner mark on its card.
  [
    '../icon/default.png',
    100,
    100,
    svg(
      100,
      100,
      `<path d='M0 0 H100 V100 Z' fill='${ORANGE}'/>
      <text x='68' y='40' font-size='19' fill='#fff' text-anchor='middle' ${FONT}
        transform='rotate(45 68 32)'>默认</text>`,
    ),
  ],
  // The editors' address row: the pin that opens the host's map page.
  [
    '../icon/location.png',
    64,
    64,
    svg(
      64,
      64,
      `<path d='M32 6 C20 6 12 15 12 26 C12 41 32 58 32 58 C32 58 52 41 52 26 C52 15 44 6 32 6 Z'
        fill='${ORANGE}'/>
      <circle cx='32' cy='26' r='8' fill='#fff'/>`,
    ),
  ],
  ['appLogo.png', 160, 160, svg(160, 160, logoMark(), '0 0 100 100')],
  [
    'banner.png',
    690,
    280,
    svg(
      690,
      280,
      `<rect width='690' height='280' rx='16' fill='${ORANGE}'/>
      <circle cx='600' cy='50' r='110' fill='#fff' opacity='0.12'/>
      <g transform='translate(450 90) scale(1.3)'>${van('#fff')}</g>
      <text x='44' y='126' ${FONT} font-size='50' fill='#fff'>鹭行速递</text>
      <text x='44' y='184' ${FONT} font-size='28' fill='#fff' opacity='0.9'>同城配件 准时送达</text>`,
    ),
  ],
  [
    'weiXin.png',
    96,
    96,
    svg(
      96,
      96,
      `<circle cx='48' cy='48' r='46' fill='${WECHAT}'/>
      <ellipse cx='40' cy='42' rx='22' ry='18' fill='#fff'/><path d='M28 56 l-4 10 l12 -6 Z' fill='#fff'/>
      <ellipse cx='60' cy='56' rx='18' ry='15' fill='#fff' stroke='${WECHAT}' stroke-width='3'/>
      <circle cx='33' cy='40' r='3' fill='${WECHAT}'/><circle cx='47' cy='40' r='3' fill='${WECHAT}'/>
      <circle cx='54' cy='54' r='2.5' fill='${WECHAT}'/><circle cx='66' cy='54' r='2.5' fill='${WECHAT}'/>`,
    ),
  ],
  [
    'bindWeChat.png',
    240,
    160,
    svg(
      240,
      160,
      `<g transform='translate(20 40) scale(0.8)'>${logoMark()}</g>
      <path d='M108 80 h24 M124 70 l10 10 l-10 10' stroke='${GREY}' stroke-width='6' fill='none'
        stroke-linecap='round' stroke-linejoin='round'/>
      <circle cx='184' cy='80' r='38' fill='${WECHAT}'/>
      <ellipse cx='178' cy='76' rx='18' ry='15' fill='#fff'/>
      <ellipse cx='194' cy='88' rx='14' ry='12' fill='#fff' stroke='${WECHAT}' stroke-width='3'/>`,
    ),
  ],
  [
    'success.png',
    120,
    120,
    svg(
      120,
      120,
      `<circle cx='60' cy='60' r='56' fill='${GREEN}'/>
      <path d='M34 62 L52 80 L88 42' stroke='#fff' stroke-width='10' fill='none'
        stroke-linecap='round' stroke-linejoin='round'/>`,
    ),
  ],
  ['logo_big.png', 240, 240, svg(240, 240, logoMark(), '0 0 100 100')],
  ['electric.png', 160, 100, svg(160, 100, scooter(ORANGE))],
  ['minivan.png', 160, 100, svg(160, 100, van(ORANGE))],
  [
    'selected.png',
    48,
    48,
    svg(
      48,
      48,
      `<circle cx='24' cy='24' r='21' fill='${ORANGE}'/>
      <path d='M14 24 L21 31 L34 17' stroke='#fff' stroke-width='4.5' fill='none'
        stroke-linecap='round' stroke-linejoin='round'/>`,
    ),
  ],
  [
    'radioNoSelect.png',
    48,
    48,
    svg(48, 48, `<circle cx='24' cy='24' r='20' fill='#fff' stroke='${GREY}' stroke-width='3'/>`),
  ],
  [
    'radioSelect.png',
    48,
    48,
    svg(
      48,
      48,
      `<circle cx='24' cy='24' r='20' fill='#fff' stroke='${ORANGE}' stroke-width='3'/>
      <circle cx='24' cy='24' r='11' fill='${ORANGE}'/>`,
    ),
  ],
  [
    'car_electric.png',
    200,
    120,
    svg(
      200,
      120,
      card(200, 120, `<g transform='translate(18 10)'>${scooter(ORANGE)}</g>`, '#FFF4EC'),
    ),
  ],
  [
    'car_minivan.png',
    200,
    120,
    svg(200, 120, card(200, 120, `<g transform='translate(18 14)'>${van(ORANGE)}</g>`, '#FFF4EC')),
  ],
  [
    'frozen.png',
    120,
    120,
    svg(
      120,
      120,
      `<g transform='rotate(-18 60 60)' opacity='0.85'>
        <circle cx='60' cy='60' r='50' fill='none' stroke='#E64340' stroke-width='5'/>
        <circle cx='60' cy='60' r='42' fill='none' stroke='#E64340' stroke-width='2'/>
        <text x='60' y='72' ${FONT} font-size='32' fill='#E64340' text-anchor='middle'>冻结</text>
      </g>`,
    ),
  ],
  [
    'activeCarTip.png',
    48,
    48,
    svg(
      48,
      48,
      `<path d='M48 0 V48 H0 Z' fill='${ORANGE}'/>
      <path d='M26 34 L32 40 L43 27' stroke='#fff' stroke-width='4' fill='none'
        stroke-linecap='round' stroke-linejoin='round'/>`,
    ),
  ],
  ['satisfy.png', 96, 96, svg(96, 96, face(GREY, true))],
  ['satisfyActive.png', 96, 96, svg(96, 96, face(ORANGE, true))],
  ['unsatisfied.png', 96, 96, svg(96, 96, face(GREY, false))],
  ['unsatisfiedActive.png', 96, 96, svg(96, 96, face('#7A8CA5', false))],
  [
    'rechargeCoupon.png',
    176,
    118,
    svg(
      176,
      118,
      // A light ticket with side notches: the tile's own texts are drawn over it in #FF7256.
      `<path d='M4 4 H172 V45 A14 14 0 0 0 172 73 V114 H4 V73 A14 14 0 0 0 4 45 Z' fill='#FFF3EE'
        stroke='#FF7256' stroke-width='2.5'/>
      <path d='M22 16 H154 M22 102 H154' stroke='#FFD3C7' stroke-width='2' stroke-dasharray='5 5'/>`,
    ),
  ],
  [
    'gift.png',
    64,
    64,
    svg(
      64,
      64,
      `<rect x='8' y='26' width='48' height='32' rx='4' fill='${ORANGE}'/>
      <rect x='4' y='18' width='56' height='12' rx='3' fill='${ORANGE_DARK}'/>
      <rect x='28' y='18' width='8' height='40' fill='#FFE1A8'/>
      <path d='M32 18 C22 4 10 10 18 18 Z M32 18 C42 4 54 10 46 18 Z' fill='${ORANGE_DARK}'/>`,
    ),
  ],
  [
    'user_avatar.png',
    96,
    96,
    svg(
      96,
      96,
      `<circle cx='48' cy='48' r='48' fill='#EDEDED'/>
      <circle cx='48' cy='38' r='16' fill='${GREY}'/>
      <path d='M18 82 C22 60 74 60 78 82 Z' fill='${GREY}'/>`,
    ),
  ],
  [
    'rect_bcg.png',
    690,
    240,
    svg(
      690,
      240,
      `<rect width='690' height='240' rx='16' fill='#FFF1E6'/>
      <circle cx='640' cy='30' r='80' fill='${ORANGE}' opacity='0.08'/>`,
    ),
  ],
  [
    'bank/bank_icon_default.png',
    64,
    64,
    svg(
      64,
      64,
      `<circle cx='32' cy='32' r='31' fill='#4A7BD0'/>
      <path d='M14 26 L32 14 L50 26 Z' fill='#fff'/>
      <path d='M19 29 V44 M27 29 V44 M37 29 V44 M45 29 V44' stroke='#fff' stroke-width='4'/>
      <rect x='14' y='45' width='36' height='5' fill='#fff'/>`,
    ),
  ],
  [
    'bank/bank_icon_def.png',
    64,
    64,
    svg(
      64,
      64,
      `<circle cx='32' cy='32' r='31' fill='#fff'/>
      <path d='M14 26 L32 14 L50 26 Z' fill='#4A7BD0'/>
      <path d='M19 29 V44 M27 29 V44 M37 29 V44 M45 29 V44' stroke='#4A7BD0' stroke-width='4'/>
      <rect x='14' y='45' width='36' height='5' fill='#4A7BD0'/>`,
    ),
  ],
  [
    'bank/bank_card_bcg.png',
    690,
    260,
    svg(
      690,
      260,
      `<rect width='690' height='260' rx='20' fill='#5B8DEF'/>
      <circle cx='610' cy='220' r='140' fill='#fff' opacity='0.08'/>
      <circle cx='560' cy='-20' r='110' fill='#fff' opacity='0.06'/>`,
    ),
  ],
  [
    'predict_time_bcg.png',
    690,
    160,
    svg(
      690,
      160,
      `<rect width='690' height='160' rx='16' fill='#FFE9D8'/>
      <g transform='translate(590 40)'><circle cx='40' cy='40' r='36' fill='none' stroke='${ORANGE}'
        stroke-width='6' opacity='0.35'/><path d='M40 18 V40 L56 50' stroke='${ORANGE}' stroke-width='6'
        fill='none' stroke-linecap='round' opacity='0.35'/></g>`,
    ),
  ],
  ['chargeYellow.png', 96, 96, svg(96, 96, coin('#FFB800'))],
  ['chargeGray.png', 96, 96, svg(96, 96, coin(GREY))],
  ['close.png', 48, 48, svg(48, 48, cross('#999999', 4))],
  [
    'home_bcg_img.png',
    750,
    400,
    svg(
      750,
      400,
      `<rect width='750' height='400' fill='${ORANGE}'/>
      <circle cx='680' cy='60' r='150' fill='#fff' opacity='0.12'/>
      <circle cx='80' cy='330' r='120' fill='#fff' opacity='0.1'/>`,
    ),
  ],
  // The order form's title: the mark and the brand name in the brand's orange, 161.4 × 36 units.
  [
    'home_title.png',
    484,
    108,
    svg(
      484,
      108,
      `<defs><linearGradient id='brand' x1='0' y1='0' x2='1' y2='0'>
        <stop offset='0' stop-color='${ACCENT}'/><stop offset='1' stop-color='${ORANGE}'/>
      </linearGradient></defs>
      <g transform='scale(0.36)'>${logoMark(ACCENT)}</g>
      <text x='40' y='27.5' ${FONT} font-size='25' font-weight='bold' font-style='italic'
        letter-spacing='1.5' fill='url(#brand)'>鹭行速递</text>`,
      '0 0 161.4 36',
    ),
  ],
  [
    'my_icon.png',
    64,
    64,
    svg(
      64,
      64,
      `<circle cx='32' cy='24' r='11' fill='none' stroke='#fff' stroke-width='4'/>
      <path d='M12 54 C14 38 50 38 52 54' fill='none' stroke='#fff' stroke-width='4' stroke-linecap='round'/>`,
    ),
  ],
  [
    'order_icon.png',
    64,
    64,
    svg(
      64,
      64,
      `<rect x='14' y='8' width='36' height='48' rx='5' fill='none' stroke='#fff' stroke-width='4'/>
      <path d='M22 22 H42 M22 32 H42 M22 42 H34' stroke='#fff' stroke-width='4' stroke-linecap='round'/>`,
    ),
  ],
  [
    'service_ic.png',
    64,
    64,
    svg(
      64,
      64,
      `<path d='M14 34 V30 A18 18 0 0 1 50 30 V34' fill='none' stroke='#fff' stroke-width='4'/>
      <rect x='10' y='32' width='10' height='16' rx='4' fill='#fff'/>
      <rect x='44' y='32' width='10' height='16' rx='4' fill='#fff'/>
      <path d='M49 48 Q49 56 36 56' fill='none' stroke='#fff' stroke-width='3'/>`,
    ),
  ],
  [
    'back_icon.png',
    64,
    64,
    svg(
      64,
      64,
      `<path d='M40 12 L20 32 L40 52' stroke='#fff' stroke-width='5' fill='none'
        stroke-linecap='round' stroke-linejoin='round'/>`,
    ),
  ],
  [
    'coupons/ic_close.png',
    64,
    64,
    svg(
      64,
      64,
      `<circle cx='32' cy='32' r='28' fill='none' stroke='#fff' stroke-width='3'/>
      <g transform='translate(8 8)'>${cross('#fff', 4)}</g>`,
    ),
  ],
  [
    'deviceManageIcon.png',
    80,
    80,
    svg(
      80,
      80,
      `<rect x='22' y='10' width='36' height='18' rx='2' fill='#fff' stroke='${INK}' stroke-width='3'/>
      <rect x='8' y='26' width='64' height='30' rx='6' fill='${ORANGE}'/>
      <rect x='20' y='46' width='40' height='24' rx='2' fill='#fff' stroke='${INK}' stroke-width='3'/>
      <path d='M28 56 H52 M28 63 H44' stroke='${INK}' stroke-width='3'/>
      <circle cx='62' cy='36' r='3' fill='#fff'/>`,
    ),
  ],
  [
    'insured_price_bcg.png',
    750,
    200,
    svg(
      750,
      200,
      `<rect width='750' height='200' fill='${ORANGE}'/>
      <g transform='translate(600 30)' opacity='0.25'><path d='M70 0 L130 22 V70 C130 110 100 132 70 142
        C40 132 10 110 10 70 V22 Z' fill='#fff'/><path d='M44 70 L62 88 L98 52' stroke='${ORANGE}'
        stroke-width='10' fill='none' stroke-linecap='round' stroke-linejoin='round'/></g>`,
    ),
  ],
  // Coupon cards: a ticket with a badge column of 220 units, notched at the cut.
  ['coupons/bg_yhj_red.png', 694, 230, svg(694, 230, ticket('#FFF1E6', '#FFFFFF', '#FFC9A3'))],
  ['coupons/bg_yhj_gry.png', 694, 230, svg(694, 230, ticket('#EBEBEB', '#FFFFFF', '#D0D0D0'))],
  ['coupons/img_ysy.png', 136, 136, svg(136, 136, stamp('已使用', '#B5B5B5'))],
  ['coupons/img_ygq.png', 136, 136, svg(136, 136, stamp('已过期', '#C9A48C'))],
  [
    'coupons/img_noyhq.png',
    300,
    327,
    svg(
      300,
      327,
      `<ellipse cx='150' cy='300' rx='110' ry='14' fill='#EDEDED'/>
      <g transform='translate(40 70) rotate(-8 110 70)'>${ticketShape(220, 140, '#E4E4E4')}
        <text x='58' y='88' ${FONT} font-size='44' fill='#fff' text-anchor='middle'>¥</text>
        <path d='M112 52 H190 M112 76 H176 M112 100 H160' stroke='#fff' stroke-width='8'
          stroke-linecap='round'/></g>
      <circle cx='236' cy='76' r='30' fill='none' stroke='#D6D6D6' stroke-width='8'/>
      <path d='M258 98 L282 122' stroke='#D6D6D6' stroke-width='10' stroke-linecap='round'/>`,
    ),
  ],
  [
    'scan.png',
    64,
    64,
    svg(
      64,
      64,
      `<path d='M8 22 V8 H22 M42 8 H56 V22 M56 42 V56 H42 M22 56 H8 V42' stroke='${INK}'
        stroke-width='4' fill='none' stroke-linecap='round' stroke-linejoin='round'/>
      <path d='M14 32 H50' stroke='${ORANGE}' stroke-width='4' stroke-linecap='round'/>`,
    ),
  ],
  [
    'guide/instant.png',
    690,
    1308,
    svg(
      690,
      1308,
      guide(ORANGE, scooter(ORANGE), 'M150 640 L150 470 L480 470 L480 220 L540 210', [
        ['半小时送达', '5公里内专人专车直送'],
        ['贵重加急', '适用贵重、加急配件'],
        ['电单车或微面', '按货物选择车型'],
      ]),
    ),
  ],
  [
    'guide/downwind.png',
    690,
    1308,
    svg(
      690,
      1308,
      guide(GREEN, van(GREEN), 'M150 640 L190 470 L330 420 L480 300 L540 210', [
        ['顺路合送', '同方向多单一起送'],
        ['1小时送达', '5公里内准时到'],
        ['全品类', '中等时效要求的配件'],
      ]),
    ),
  ],
  [
    'guide/bus.png',
    690,
    1308,
    svg(
      690,
      1308,
      guide('#4A90E2', bus('#4A90E2'), 'M150 640 C150 420 560 520 540 210', [
        ['定时发车', '营业部按班次统一发车'],
        ['跨区3小时', '长距离跨区送达'],
        ['全品类', '低时效要求的配件'],
      ]),
    ),
  ],
];

/**
 * The first two entries of argv are the node program and this script, so the file names start at
 * index 2.
 */
const named = process.argv.slice(2);
/**
 * Names are compared with the last part of the path, extension included: bg_yhj_red.png picks
 * 'coupons/bg_yhj_red.png', whereas a name typed with its folder matches nothing. Keep last parts
 * unique in the table, or one name redraws several files. With no names given the whole table is
 * drawn; a name that matches no row is passed over, and the count printed at the end shows how
 * many were drawn.
 */
const pictures = named.length
  ? allPictures.filter(([file]) => named.includes(path.basename(file)))
  : allPictures;

// Files are rendered one after another and overwrite those on disk. If one fails, the rejection
// ends the script with an error, and the pictures written before it stay redrawn.
await renderPictures(outDir, pictures);
