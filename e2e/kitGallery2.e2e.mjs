// The second half of the kit gallery: every component drawn in Chromium, the overlays opened and
// closed, the host's date picker answered, the searchable list filtered.
import assert from 'node:assert/strict';
import { expectText } from './expect.mjs';

/**
 * Section titles as they stand in the gallery's test ids after the prefix "gallery."; a title
 * changed in the gallery must be changed here too, or show() finds nothing and times out.
 */
const partTwo = [
  'QmButton',
  'QmModal / QmActionSheet / QmConfirm',
  'CommonStyles / AddButtonStyle',
  'Card',
  'TextArea / KeyboardInput / NoticeBar',
  'Switch',
  'ListView',
  'Select',
  'SlideModal',
  'Tabs / AntTabs',
  'DatePicker',
  'PagedList / NoDataView',
  'IndexesList / IndexesSearch',
  'Steps',
  'CheckboxButton',
  'MyModal / Popover / Banner',
];

/**
 * A fresh load for each case closes any panel and clears any choice the previous case made.
 */
async function openGallery(page, baseUrl) {
  await page.goto(`${baseUrl}?devPage=kitGallery`);
  await page.getByTestId('kitGallery').waitFor();
}

/** The base dialogs are drawn over the phone's window, not over the whole browser page. */
async function expectInsidePhone(page, locator) {
  const phone = await page.getByTestId('phone').boundingBox();
  const box = await locator.boundingBox();
  assert.ok(phone && box, 'the phone and the element are on the page');
  // Only the horizontal centre is compared. With the phone at x 40 and 375 wide, a dialog at x 150
  // and 100 wide has its centre at 200 and passes; one centred on a much wider browser page would
  // fall outside 40 to 415.
  const centre = box.x + box.width / 2;
  assert.ok(
    centre > phone.x && centre < phone.x + phone.width,
    `centred at x ${centre}, outside the phone (${phone.x} to ${phone.x + phone.width})`,
  );
}

/**
 * Scrolls a section into view and hands back its locator, so that callers can limit later searches
 * to that section.
 */
async function show(page, section) {
  const box = page.getByTestId(`gallery.${section}`);
  await box.scrollIntoViewIfNeeded();
  return box;
}

export default [
  {
    name: 'every component of both kit halves is drawn without console errors',
    async run({ page, baseUrl, screenshot }) {
      await openGallery(page, baseUrl);
      // The first pass only checks that each section is visible, so a missing one fails the case
      // before any screenshot is taken.
      for (const section of ['Button', 'Icon', ...partTwo]) {
        await (await show(page, section)).waitFor();
      }
      for (const section of partTwo) {
        await show(page, section);
        // Turns each run of spaces and slashes into one hyphen, as a slash would act as a path
        // separator in a file name: "Tabs / AntTabs" becomes "Tabs-AntTabs".
        await screenshot(section.replace(/[ /]+/g, '-'), { phoneOnly: true });
      }
    },
  },
  {
    name: 'switch, select panel, slide panel and the base dialogs answer presses',
    async run({ page, baseUrl, screenshot }) {
      await openGallery(page, baseUrl);
      const switchBox = await show(page, 'Switch');
      // The starting state is checked first, so that the text after the press proves a change.
      await expectText(switchBox, '开');
      await page.getByTestId('gallery.switch').click();
      await expectText(switchBox, '关');

      await show(page, 'Select');
      await page.getByText('全部', { exact: true }).first().click();
      await page.getByTestId('select.options').waitFor();
      // waitFor is content as soon as the panel is visible, even while it is still moving; the
      // pause lets it come to rest for the screenshot.
      await page.waitForTimeout(700);
      await screenshot('select-panel', { phoneOnly: true });
      // Searched inside the panel only, since the gallery behind it may show the same word.
      await page.getByTestId('select.options').getByText('提现', { exact: true }).click();
      await page.getByTestId('select.options').waitFor({ state: 'detached' });
      // With the panel gone, the chosen option must be shown in the section itself.
      await expectText(await show(page, 'Select'), '提现');

      await show(page, 'SlideModal');
      await page.getByText('right', { exact: true }).click();
      await page.getByText('从 right 滑入').waitFor();
      await page.waitForTimeout(700);
      await screenshot('slide-right', { phoneOnly: true });
      await page.getByTestId('slideModal.head').getByText('取消', { exact: true }).click();
      await page.getByText('从 right 滑入').waitFor({ state: 'detached' });

      await show(page, 'QmModal / QmActionSheet / QmConfirm');
      await page.getByText('打开 QmConfirm').click();
      await page.getByText('确定要解绑该打印机吗？').waitFor();
      await expectInsidePhone(page, page.getByText('确定要解绑该打印机吗？'));
      await page.getByText('确认', { exact: true }).click();
      await page.getByText('确定要解绑该打印机吗？').waitFor({ state: 'detached' });
      await page.getByText('打开 QmModal').click();
      await page.getByText('点灰色处关闭').waitFor();
      await expectInsidePhone(page, page.getByText('点灰色处关闭'));
      // A click goes to the middle of an element by default, where the modal's content may cover
      // the shade. A point 5 px from the corner hits the shade itself.
      await page.getByTestId('qmModal.shade').click({ position: { x: 5, y: 5 } });
      await page.getByText('点灰色处关闭').waitFor({ state: 'detached' });
      await page.getByText('打开 QmActionSheet').click();
      await page.getByText('蓝牙打印机 QR-386A').waitFor();
      await page.getByTestId('qmActionSheet.close').click();
      await page.getByText('蓝牙打印机 QR-386A').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the date pickers open the host picker; a reset clears the range',
    async run({ page, baseUrl, screenshot }) {
      await openGallery(page, baseUrl);
      const box = await show(page, 'DatePicker');
      await page.getByText('请选择开始时间').click();
      // The picker belongs to the host and is looked up on the page, not inside the DatePicker
      // section.
      const picker = page.getByTestId('hostDatePicker');
      await picker.waitFor();
      await expectText(picker, '请选择时间');
      await page.getByTestId('hostDatePicker.day').fill('2024-03-01');
      await screenshot('host-date-picker', { phoneOnly: true });
      await page.getByTestId('hostDatePicker.ok').click();
      // The first picker must be gone before the second is opened, or the next fill could land in
      // the old one.
      await picker.waitFor({ state: 'detached' });
      // A start day alone is accepted; the dash stands for the end that is not chosen yet.
      await expectText(box, '2024-03-01 至 —');
      await page.getByText('请选择结束时间').click();
      await page.getByTestId('hostDatePicker.day').fill('2024-03-09');
      await page.getByTestId('hostDatePicker.ok').click();
      await expectText(box, '2024-03-01 至 2024-03-09');
      await box.getByText('重置', { exact: true }).click();
      await expectText(box, '— 至 —');
      // count() reads once without waiting, which works here because the line above has already
      // waited for the cleared range.
      assert.equal(await box.getByText('请选择开始时间').count(), 1);
    },
  },
  {
    name: 'the searchable letter list filters literally after typing',
    async run({ page, baseUrl, screenshot }) {
      await openGallery(page, baseUrl);
      const box = await show(page, 'IndexesList / IndexesSearch');
      // The letters are the pinyin initials of 招商, so that bank stays while 光大银行 drops out.
      await box.getByPlaceholder('搜索').fill('zs');
      await box.getByText('光大银行').waitFor({ state: 'detached' });
      await box.getByText('招商银行').waitFor();
      await screenshot('indexes-search', { phoneOnly: true });
      // As a regular expression this would be an unclosed group and throw. Taken literally it
      // matches no bank, so the list empties.
      await box.getByPlaceholder('搜索').fill('(');
      await box.getByText('招商银行').waitFor({ state: 'detached' });
      await box.getByPlaceholder('搜索').fill('');
      // The click waits for the row to come back after the search is cleared, so it also checks
      // that an empty search shows the list again.
      await box.getByText('招商银行').click();
      await expectText(box, '选了 招商银行');
    },
  },
];
