// The kit gallery of the development host: every kit component drawn, pressable, in Chinese.
import assert from 'node:assert/strict';
import { expectText } from './expect.mjs';

/**
 * Loads the page anew for each case, so press counts start from 0 and inputs are empty, whatever
 * an earlier case did.
 */
async function openGallery(page, baseUrl) {
  await page.goto(`${baseUrl}?devPage=kitGallery`);
  await page.getByTestId('kitGallery').waitFor();
}

export default [
  {
    name: 'the gallery draws the kit without console errors',
    async run({ page, baseUrl, screenshot }) {
      await openGallery(page, baseUrl);
      await page.getByText('立即下单 0').waitFor();
      const phone = await page.getByTestId('phone').boundingBox();
      // A missing box gives a pair of undefined values, so the comparison fails with a readable
      // difference instead of a TypeError.
      assert.deepEqual([phone?.width, phone?.height], [375, 812]);
      // Chinese text is measured as real glyphs, not as empty boxes of a missing font.
      const widths = await page.evaluate(() => {
        const canvas = document.createElement('canvas').getContext('2d');
        canvas.font = '16px sans-serif';
        // U+0378 and U+0379 are unassigned, so no font has real glyphs for them. Without a Chinese
        // font both strings would be two placeholder boxes of the same width, and the check below
        // would fail.
        return [canvas.measureText('下单').width, canvas.measureText('\u0378\u0379').width];
      });
      assert.notEqual(widths[0], widths[1]);
      await screenshot('gallery', { phoneOnly: true });
      for (const section of ['PhoneVerifyForm / VerifyCodeButton', 'TabBar', 'Icon']) {
        await page.getByTestId(`gallery.${section}`).scrollIntoViewIfNeeded();
        await screenshot(section, { phoneOnly: true });
      }
    },
  },
  {
    name: 'buttons, the double-press guard, inputs and the form answer presses and typing',
    async run({ page, baseUrl, screenshot }) {
      await openGallery(page, baseUrl);
      await page.getByText('立即下单 0').click();
      await page.getByText('立即下单 1').waitFor();

      const guarded = page.getByTestId('gallery.touchable');
      // Two clicks straight after each other must count once; the text then still ends at 1.
      await guarded.click();
      await guarded.click();
      await expectText(guarded, '：1');

      const phone = page.getByPlaceholder('请输入手机号').first();
      await phone.fill('13800138000');
      // The digits are grouped 3-4-4 while typing, so the field's value holds spaces that were
      // never entered.
      assert.equal(await phone.inputValue(), '138 0013 8000');
      const card = page.getByPlaceholder('请输入银行卡号');
      await card.fill('6222021234567890123');
      // Groups of four from the left: 19 digits give four full groups and a last one of three.
      assert.equal(await card.inputValue(), '6222 0212 3456 7890 123');

      await page.getByText('保存', { exact: true }).click();
      await page.getByText('请输入联系人', { exact: true }).waitFor();
      await page.getByTestId('gallery.Form').scrollIntoViewIfNeeded();
      await screenshot('form-messages', { phoneOnly: true });
    },
  },
  {
    name: 'Confirm and the toasts open over the page and close as the caller says',
    async run({ page, baseUrl, screenshot }) {
      await openGallery(page, baseUrl);
      await page.getByText('打开 Confirm').click();
      await page.getByText('确定删除该客户吗？').waitFor();
      await screenshot('confirm', { phoneOnly: true });
      await page.getByRole('dialog').getByText('确定', { exact: true }).click();
      // The exact match matters: the question in the dialog begins with the same words and would
      // satisfy a loose search even if the press had done nothing.
      await page.getByText('确定删除', { exact: true }).waitFor();
      assert.equal(await page.getByText('确定删除该客户吗？').count(), 0);

      await page.getByText('success', { exact: true }).click();
      await page.getByText('保存成功').waitFor();
      await screenshot('toast', { phoneOnly: true });
      // Nothing is pressed here; the toast has to go away by itself within 4 seconds.
      await page.getByText('保存成功').waitFor({ state: 'detached', timeout: 4000 });
    },
  },
];
