// Label printing in the development host against the sandbox: a shuttle waybill's labels on the simulated
// Bluetooth printer, a reprint of two package labels, and binding and unbinding a cloud printer.
import assert from 'node:assert/strict';
import { expectCount, expectText, expectValue } from './expect.mjs';
import { openShuttlePayResult, sandboxLog, stackNames } from './devhost.mjs';
import { signIn, top } from './signIn.mjs';

/**
 * The list's test ids and the package codes (this code plus -02, -03) are built from it, and the
 * print jobs carry it as waybillId. The printed mark instead carries the numeric id 6014.
 */
const WAYBILL = 'LX202601020014';

/**
 * The arrow function runs inside the browser, where it can't see this module's variables, so the
 * screen name is passed as an argument.
 */
function navigate(page, name) {
  return page.evaluate((screen) => globalThis.__devhost.navigation.navigate(screen), name);
}

/**
 * Searches the whole page, not top(page). The locator is resolved anew at each use, so the same
 * helper sees one entry after the first print and two after the reprint.
 */
const labels = (page) => page.getByTestId('printer.label.text');

export default [
  {
    name: "a shuttle waybill's labels print on the Bluetooth printer, then two package labels again",
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await signIn(page, baseUrl);
      await navigate(page, 'OrderList');
      await top(page).getByTestId(`orderList.print.${WAYBILL}`).click();
      await expectText(top(page).getByTestId('printer.current'), '当前无设备');
      await screenshot('print-no-printer', { phoneOnly: true });

      await top(page).getByTestId('printer.manage').click();
      await top(page).getByTestId('manageDevice.ble.AA:BB:CC:00:00:02').waitFor();
      await screenshot('manage-device', { phoneOnly: true });
      await top(page).getByTestId('manageDevice.ble.AA:BB:CC:00:00:02').click();
      await expectText(top(page).getByTestId('printer.current'), '当前设备LX-P2');
      await screenshot('print-with-printer', { phoneOnly: true });

      await top(page).getByTestId('printWaybill.print').click();
      // One print job makes one entry, however many labels it holds: the receipt slip and three
      // package labels arrive as a single text. textContent below needs exactly one match, so the
      // count must be settled first.
      await expectCount(labels(page), 1, 8000);
      const text = await labels(page).textContent();
      assert.match(text, /签收联/);
      assert.match(text, /包裹联 3\/3/);
      assert.match(text, new RegExp(`${WAYBILL}-02`));
      // The byte and chunk counts may be any number; the printer's name and the form of the
      // summary are fixed.
      await expectText(page.getByTestId('printer.label.summary'), /LX-P2 · \d+ 字节 · \d+ 块/);
      await screenshot('printed');
      // The mark may reach the sandbox after the label shows, so the log is polled. expectValue
      // hands back the entries it accepted, which the next check reads.
      const marks = await expectValue(
        () => sandboxLog(sandboxUrl, 'mer/waybill/is_print'),
        (entries) => entries.length === 1,
        'the waybill marked printed',
      );
      assert.deepEqual(marks[0].body, { waybill_id: 6014 });

      await page.getByTestId('control.hardwareBack').click();
      // Once the waybill is printed, its card is reached by the rePrint id instead of the print id
      // used above.
      await top(page).getByTestId(`orderList.rePrint.${WAYBILL}`).click();
      // The printer picked for the first print is still the current one on this other screen.
      await expectText(top(page).getByTestId('printer.current'), '当前设备LX-P2');
      await top(page).getByText(`${WAYBILL}-02`).click();
      await top(page).getByText(`${WAYBILL}-03`).click();
      await screenshot('reprint-choice', { phoneOnly: true });
      await top(page).getByTestId('rePrint.print').click();
      // The first job's text stays in the panel, so the reprint brings the count to two.
      await expectCount(labels(page), 2, 8000);
      // The newest job comes first: the earlier text contains the receipt slip that the check
      // below rules out.
      const again = await labels(page).first().textContent();
      assert.match(again, new RegExp(`${WAYBILL}-03`));
      assert.doesNotMatch(again, /签收联|包裹联 1\/3/);
      // The log still holds what was sent earlier in this test, hence the last entry.
      const jobs = await sandboxLog(sandboxUrl, 'waybill/order/background-print/tag');
      // Choosing -02 and -03 gives the numbers [2, 3], and signPrint 0 goes with the receipt slip
      // missing from the text.
      assert.deepEqual(jobs.at(-1).body.waybillPrintTagRequestList, [
        { packagePrintNumList: [2, 3], signPrint: 0, waybillId: WAYBILL },
      ]);
      assert.equal(jobs.at(-1).body.printType, 0);
    },
  },
  {
    name: "a paid shuttle order's pay result prints its labels, in CPCL on a CS printer it confirms",
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await signIn(page, baseUrl);
      // The host shows the pay result once the payment page is done.
      await openShuttlePayResult(page, WAYBILL);
      await top(page).getByText('打印运单', { exact: true }).click();
      // The runner gives this test a fresh page, so the printer connected in the test before is
      // not carried over.
      await expectText(top(page).getByTestId('printer.current'), '当前无设备');
      await top(page).getByTestId('printer.manage').click();
      await top(page).getByTestId('manageDevice.ble.AA:BB:CC:00:00:03').click();
      // The merchant has bound another printer: the server asks for a confirmation first.
      await page.getByText('您当前要连接的打印机是：').waitFor();
      await screenshot('connect-question', { phoneOnly: true });
      // The question's own text also contains 连接, so a substring match would find more than the
      // button.
      await page.getByText('连接', { exact: true }).click();
      await expectText(top(page).getByTestId('printer.current'), '当前设备XP-CS24');
      await top(page).getByTestId('printWaybill.print').click();
      await expectCount(labels(page), 1, 8000);
      const text = await labels(page).textContent();
      assert.match(text, /签收联/);
      assert.match(text, new RegExp(`${WAYBILL}-03`));
      await screenshot('printed-from-pay-result');
      const jobs = await sandboxLog(sandboxUrl, 'waybill/order/background-print/tag');
      assert.equal(jobs.length, 1);
      assert.equal(jobs[0].body.voucherEnum, 'INSTRUCT_CPCL');
      // With no packages picked, the job covers all three and asks for the receipt slip too.
      assert.deepEqual(jobs[0].body.waybillPrintTagRequestList, [
        { packagePrintNumList: [1, 2, 3], signPrint: 1, waybillId: WAYBILL },
      ]);
      await expectValue(
        () => sandboxLog(sandboxUrl, 'mer/waybill/is_print'),
        (entries) => entries.length === 1 && entries[0].body.waybill_id === 6014,
        'the waybill marked printed',
      );
    },
  },
  {
    name: 'a cloud printer is bound in printer management and unbound in its settings',
    async run({ page, baseUrl, sandboxUrl, screenshot }) {
      await signIn(page, baseUrl, '&os=ios&statusBarHeight=47');
      await navigate(page, 'ManageDevice');
      await top(page).getByText('前台云打印').waitFor();
      await top(page).getByTestId('manageDevice.bind').click();
      await page.getByText('快递100云打印').click();
      await page.getByPlaceholder('设备编号').fill('KD100-0042');
      await page.getByPlaceholder('设备名称').fill('收银台');
      await screenshot('bind-dialog', { phoneOnly: true });
      await page.getByText('确认', { exact: true }).click();
      // The new name in the list shows that the binding went through, so the log can be read once,
      // without polling.
      await top(page).getByText('收银台').waitFor();
      await screenshot('manage-device-ios', { phoneOnly: true });
      const binds = await sandboxLog(sandboxUrl, 'waybill/printer/device/bindDevice');
      // Comparing the whole list also proves that a single bind request was sent, with the number
      // and name typed above.
      assert.deepEqual(
        binds.map((b) => b.body),
        [
          {
            sn: 'KD100-0042',
            merchantDeviceName: '收银台',
            deviceType: 3,
            model: '',
            supportType: 'INSTRUCT_TSPL',
          },
        ],
      );

      // 704 is the id the new binding has in the sandbox; the unbind request below must carry the
      // same one.
      await top(page).getByTestId('manageDevice.settings.704').click();
      await top(page).getByText('解除绑定').click();
      await page.getByText('解除绑定后将不能使用云打印机，确定要解除吗？').waitFor();
      await screenshot('unbind-confirm', { phoneOnly: true });
      // The confirmation's text contains 确定 as well, so the match has to be exact to hit the
      // button.
      await page.getByText('确定', { exact: true }).click();
      // Until the settings screen has left the stack, top(page) could still mean that screen, and
      // the zero count below would say nothing about the list.
      await expectValue(
        () => stackNames(page),
        (names) => names === 'HomePage,ManageDevice',
        'back on printer management',
      );
      await expectCount(top(page).getByText('收银台'), 0);
      const unbinds = await sandboxLog(sandboxUrl, 'waybill/printer/device/unBindDevice');
      // The id travels in the query string, so it is compared as text, '704', and not as a number.
      assert.deepEqual(
        unbinds.map((u) => u.query),
        [{ bindId: '704' }],
      );
    },
  },
];
