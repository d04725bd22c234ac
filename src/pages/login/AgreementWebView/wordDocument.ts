/** A paragraph of text, or text with links to outside pages. */
export type DocumentParagraph = string | { text: string; links: { label: string; href: string }[] };

export interface WordDocumentOptions {
  /** The document's name: the page title and the heading paragraph above the body. */
  title: string;
  /**
   * Shown in array order, one HTML paragraph per entry; an empty array leaves the heading alone.
   */
  paragraphs: DocumentParagraph[];
}

/**
 * The ampersand must be replaced first: done last, it would turn "<" into "&amp;lt;" and show the
 * entity as text. Single quotes pass unchanged, so the result belongs in element text or
 * double-quoted attributes.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The viewport fixes the scale at 1.0 and turns off zooming, so the text lays out at the device
 * width.
 */
const HEAD_META = `<meta http-equiv=Content-Type content="text/html; charset=utf-8">
<meta name=viewport content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">
<meta name=ProgId content=Word.Document>
<meta name=Generator content="Microsoft Word 15">
<meta name=Originator content="Microsoft Word 15">`;

/**
 * Conditional comments: Office reads the settings inside, while a browser skips them as ordinary
 * comments. The markers must stay intact, or the settings would spill into the page.
 */
const OFFICE_BLOCK = `<!--[if gte mso 9]><xml>
 <o:DocumentProperties>
  <o:Author>鹭行速递</o:Author>
  <o:Revision>3</o:Revision>
  <o:Pages>1</o:Pages>
 </o:DocumentProperties>
</xml><![endif]-->
<!--[if gte mso 9]><xml>
 <w:WordDocument>
  <w:View>Print</w:View>
  <w:Zoom>100</w:Zoom>
  <w:TrackMoves>false</w:TrackMoves>
  <w:PunctuationKerning/>
  <w:DrawingGridVerticalSpacing>7.8 磅</w:DrawingGridVerticalSpacing>
  <w:DisplayHorizontalDrawingGridEvery>0</w:DisplayHorizontalDrawingGridEvery>
  <w:DisplayVerticalDrawingGridEvery>2</w:DisplayVerticalDrawingGridEvery>
  <w:Compatibility>
   <w:SpaceForUL/>
   <w:BalanceSingleByteDoubleByteWidth/>
   <w:DoNotLeaveBackslashAlone/>
   <w:UseFELayout/>
  </w:Compatibility>
 </w:WordDocument>
</xml><![endif]-->`;

const STYLE_BLOCK = `<style>
<!--
 /* Font Definitions */
 @font-face
	{font-family:宋体;
	panose-1:2 1 6 0 3 1 1 1 1 1;}
 /* Style Definitions */
 body
	{margin:0;
	padding:12px 16px 24px;}
p.MsoNormal, li.MsoNormal, div.MsoNormal
	{margin:0cm;
	text-align:justify;
	text-justify:inter-ideograph;
	font-size:10.5pt;
	font-family:等线;}
a:link, span.MsoHyperlink
	{color:#0563C1;
	text-decoration:underline;}
@page WordSection1
	{size:595.3pt 841.9pt;
	margin:72.0pt 90.0pt 72.0pt 90.0pt;}
div.WordSection1
	{page:WordSection1;}
-->
</style>`;

// One family for Chinese and Latin alike, so digits and letters match the text around them.
const FONT_FAMILY = `"PingFang SC","Hiragino Sans GB","Microsoft YaHei","WenQuanYi Micro Hei",sans-serif`;
/**
 * The font names carry double quotes, so every style attribute using this constant must be wrapped
 * in single quotes; double ones would end the attribute at the first font name.
 */
const SPAN_STYLE = `font-size:11.0pt;font-family:${FONT_FAMILY};color:#333333`;
const TITLE_STYLE = `font-size:16.0pt;font-weight:bold;font-family:${FONT_FAMILY};color:#222222`;

/**
 * Built as a styled paragraph, not a heading element; its 16pt bold span is what sets it apart
 * from the 11pt body.
 */
function titleHtml(title: string): string {
  return `<p class=MsoNormal align=center style='text-align:center;margin-top:6.0pt;margin-bottom:12.0pt;line-height:150%'><span style='${TITLE_STYLE}'>${escapeHtml(title)}</span></p>`;
}

/**
 * Links follow the paragraph's text: text "A" with labels X and Y reads "AX、Y". A plain string, or
 * an empty links list, adds nothing after the text.
 */
function paragraphHtml(paragraph: DocumentParagraph): string {
  const text = typeof paragraph === 'string' ? paragraph : paragraph.text;
  // The span inside each link sets its own colour, so labels show in #333333 and not in the blue
  // of the a:link rule. Both address and label are escaped.
  const links =
    typeof paragraph === 'string'
      ? ''
      : paragraph.links
          .map(
            (link) =>
              `<a href="${escapeHtml(link.href)}"><span style='${SPAN_STYLE}'>${escapeHtml(link.label)}</span></a>`,
          )
          .join('<span>、</span>');
  return `<p class=MsoNormal style='margin-top:6.0pt;line-height:150%'><span style='${SPAN_STYLE}'>${escapeHtml(text)}</span>${links}</p>`;
}

/** The whole document as the word processor exports it: metadata, office blocks, styles, paragraphs. */
export function wordDocument({ title, paragraphs }: WordDocumentOptions): string {
  // The title is used twice, in the head and as the visible heading. Paragraphs are joined by
  // newlines, so each still starts on its own line when the tags are stripped. The string opens
  // directly with the html tag, and text placed before it would break a match anchored there.
  return `<html xmlns:v="urn:schemas-microsoft-com:vml"
xmlns:o="urn:schemas-microsoft-com:office:office"
xmlns:w="urn:schemas-microsoft-com:office:word"
xmlns="http://www.w3.org/TR/REC-html40">
<head>
${HEAD_META}
<title>${escapeHtml(title)}</title>
${OFFICE_BLOCK}
${STYLE_BLOCK}
</head>
<body lang=ZH-CN style='tab-interval:21.0pt;text-justify-trim:punctuation'>
<div class=WordSection1 style='layout-grid:15.6pt'>
${titleHtml(title)}
${paragraphs.map(paragraphHtml).join('\n')}
</div>
</body>
</html>`;
}
