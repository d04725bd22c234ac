// Draws the sandbox's activity pictures (the picture store's "dozevar/activity/…") from small HTML
// posters, rendered by Chromium. Run: node scripts/drawActivityPictures.mjs — the results are
// committed; this only redraws them (CHROMIUM_PATH, else `chromium` on PATH).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPictures } from './renderPictures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'devhost', 'sandbox', 'pictures', 'activity');
/**
 * Used for the poster's HTML and again for the picture size handed to the renderer, so the drawing
 * fills its picture exactly.
 */
const WIDTH = 590;
const HEIGHT = 800;

/**
 * `bottom` colours both the end of the gradient and the badge text, which stands on white and so
 * needs a shade that is readable there. The button is 590 - 2 × 95 = 400 px wide; its line height
 * equals its 96 px height to centre one line of text, so a longer label that wraps would spill
 * out.
 */
const poster = ({ top, bottom, title, sub, badge, button }) => `
  <div style="width:${WIDTH}px;height:${HEIGHT}px;border-radius:32px;overflow:hidden;
    background:linear-gradient(180deg,${top},${bottom});font-family:'WenQuanYi Micro Hei',sans-serif;
    color:#fff;text-align:center;position:relative">
    <div style="padding-top:90px;font-size:64px;font-weight:bold;letter-spacing:4px">${title}</div>
    <div style="margin-top:24px;font-size:30px;opacity:.92">${sub}</div>
    <div style="margin:70px auto 0;width:360px;height:260px;border-radius:28px;background:#fff;
      color:${bottom};display:flex;align-items:center;justify-content:center;font-size:92px;
      font-weight:bold;box-shadow:0 12px 30px rgba(0,0,0,.15)">${badge}</div>
    <div style="position:absolute;left:95px;right:95px;bottom:80px;height:96px;border-radius:48px;
      background:#FFE27A;color:#C0392B;font-size:40px;font-weight:bold;line-height:96px">${button}</div>
  </div>`;

/**
 * Pairs of file name and finished HTML; a further poster needs just another pair here.
 */
const pictures = [
  [
    'recharge_gift.png',
    poster({
      top: '#FF9A4D',
      bottom: '#F0542D',
      title: '充值有礼',
      sub: '运费充值满500元 立送50元',
      badge: '送¥50',
      button: '立即充值',
    }),
  ],
  [
    'coupon_package.png',
    poster({
      top: '#FFB35C',
      bottom: '#E8692E',
      title: '新客礼包',
      sub: '专送、拼单送立减8元',
      badge: '¥8',
      button: '立即领取',
    }),
  ],
];

// The renderer takes file, width, height and HTML in that order, so the shared size is put in
// between. The await keeps the script going until the pictures are done and lets a failure end it
// with an error.
await renderPictures(
  outDir,
  pictures.map(([file, drawing]) => [file, WIDTH, HEIGHT, drawing]),
);
