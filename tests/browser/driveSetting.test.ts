/*
 * Drives the qd4Table4.html screen in a real browser and checks what its fields, tabs and messages
 * show, from the start messages through look-ups to the oil warning. Tests open it through
 * openScreen and then take messages up to the ohm= one, which marks the end of the start sequence.
 * Listeners and routes that must see requests made during the start are registered before
 * openScreen. Look-ups either reach the web server, which answers 404 for them, or are answered by
 * page.route handlers that return fixed bodies.
 */
import { test, expect, type Page } from '@playwright/test';
import { takeMessagesUntil, type } from './helpers';

/**
 * inputValue reads the live value and works only on form fields, so ids such as e104span must
 * belong to inputs despite their ending.
 */
const value = (page: Page, id: string) => page.locator('#' + id).inputValue();

/** Opens the screen with animations off; returns uncaught page errors as they come. */
async function openScreen(page: Page): Promise<Error[]> {
  // The caller gets this same array while the listener goes on filling it, so a check at the end
  // of a test also covers errors thrown after the load.
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  // An init script runs before the page's own scripts, so the flag is already set when they first
  // look at it.
  await page.addInitScript(() => {
    window.__uiAnimationsOff = true;
  });
  await page.goto('qd4Table4.html');
  return errors;
}

test.describe('drive-setting screen', () => {
  test('start: page-init says ok, the start query shows the 6 kW resistance at 200 V', async ({ page }) => {
    const errors = await openScreen(page);
    // toEqual compares the whole list: exactly one message, "ok", may come before the resistance.
    expect(await takeMessagesUntil(page, /^ohm=/)).toEqual(['ok', 'ohm=0.76']);
    expect(errors).toEqual([]);
  });

  test('with no server pages the screen stays usable and computes', async ({ page }) => {
    const failed: string[] = [];
    // A 404 is a completed request, so it arrives here and not under requestfailed. The status is
    // awaited before the push, which is why the checks below poll the list.
    page.on('requestfinished', async (r) => {
      if (r.url().includes('.php')) failed.push(new URL(r.url()).pathname + ' ' + (await r.response())?.status());
    });
    const errors = await openScreen(page);
    await takeMessagesUntil(page, /^ohm=/);
    // Order and further .php requests do not matter; one matching entry is enough.
    await expect.poll(() => failed).toContainEqual(expect.stringMatching(/\/findPump\.php 404/));
    await expect.poll(() => failed).toContainEqual(expect.stringMatching(/\/motorDataAdded\.php 404/));
    // the 404 page's text went nowhere
    await expect(page.locator('#pumpediv')).toHaveText(/IF NOT, click and choose/);
    await expect(page.locator('#motorVoltage option')).toHaveCount(0);

    await page.click('#buttondiv2');
    expect(await value(page, 'loaded_car')).toBe('32.5');
    expect(await value(page, 'flow_full_speed')).toBe('471.24');
    // A pay_load of 2000 moves loaded_car from 32.5 to 45, which shows that the calculation needs
    // no look-up answer.
    await type(page, 'pay_load', '2000');
    await expect.poll(() => value(page, 'loaded_car')).toBe('45');
    await type(page, 'paswortField', 'abc');
    await page.click('#buttondiv3');
    await expect.poll(() => value(page, 'input_u7-03')).not.toBe('');
    // The typed password has no server page to answer it, and the error page's text must not
    // appear in the display box.
    await expect(page.locator('#anzeigeDiv')).toBeEmpty();
    expect(errors).toEqual([]);
  });

  test('answers: markup lands only from a successful page; values fill Table 4', async ({ page }) => {
    // The error answer carries markup of its own, so the later count of #bad shows whether the
    // body of a failed response was inserted.
    await page.route('**/findPump.php?*', (r) => r.fulfill({ status: 500, contentType: 'text/html', body: '<b id="bad">server error</b>' }));
    // One handler serves the motor look-ups and picks the body by funksion; an unlisted one gets
    // an empty body. For manuelinput the table name decides: the 60 Hz current table gives 7.5,
    // any other gives 1.234.
    await page.route('**/motorDataAdded.php?*', (r) => {
      const q = new URL(r.request().url()).searchParams;
      const body: Record<string, string> = {
        volt: '<option value="230">230</option><option value="400">400</option>',
        kw: '<option value="0">-</option><option value="1">manual</option><option value="21.5">5.5</option>',
        electRes: '0.86',
        noLoadCurr: '12.9',
        manuelinput: q.get('tablenam') === 'inputCurrentVal60Hz' ? '7.5' : '1.234',
      };
      return r.fulfill({ status: 200, contentType: 'text/html', body: body[q.get('funksion') ?? ''] ?? '' });
    });
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('motorDataAdded.php')) sent.push(new URL(r.url()).search);
    });
    await openScreen(page);
    await takeMessagesUntil(page, /^ohm=/);
    await expect(page.locator('#pumpediv #bad')).toHaveCount(0);
    // The failing route is removed before a good one takes its place; the next choice of speed
    // then asks for the pump again.
    await page.unroute('**/findPump.php?*');
    await page.route('**/findPump.php?*', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p id="chosen">Pump 55 l/min</p><script>window.ran = 1</script>' }));

    await page.selectOption('#RPM_option', '3350');
    await expect(page.locator('#pumpediv #chosen')).toHaveText('Pump 55 l/min');
    // The paragraph of the answer landed, but the script that came with it must not have run.
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    await page.click('#buttondiv4');
    await expect(page.locator('#motorVoltage option')).toHaveCount(2);
    await page.selectOption('#motorVoltage', '230');
    const t4 = async (ids: string[]) => Promise.all(ids.map((id) => value(page, id)));
    expect(await t4(['e104span', 'e204span', 'e106span', 'e101span', 'e105span', 'e113span', 'e108span', 'e110span'])).toEqual([
      '70', '2', '60', '230', '230', '230', '13.2', '2.4',
    ]);
    // The speed 3350 stands for the 2-pole, 60 Hz motor group in the query, matching the 2 and 60
    // shown in e204span and e106span.
    expect(sent).toContain('?motorGr=poles_2_60&funksion=kw&voltage=230');

    await expect(page.locator('#KWpolHZ option')).toHaveCount(3);
    await page.selectOption('#KWpolHZ', '21.5');
    // The option's value is the motor current and its text the power: 21.5 goes to AmperMotor and
    // e201span, 5.5 to e211span. The 0.86 and 12.9 come from the electRes and noLoadCurr answers.
    await expect.poll(() => t4(['AmperMotor', 'e201span', 'e211span', 'e205span', 'e203span'])).toEqual(['21.5', '21.5', '5.5', '0.86', '12.9']);

    await page.selectOption('#KWpolHZ', '1');
    await expect(page.locator('#manuelinputKWdiv')).toBeVisible();
    await expect(page.locator('#kwText')).toBeHidden();
    await type(page, 'manuelinputKW', '4,5');
    // the field shows the text as typed, and the value it was read as once the user leaves it
    expect(await value(page, 'manuelinputKW')).toBe('4,5');
    await page.locator('#manuelinputKW').blur();
    expect(await value(page, 'manuelinputKW')).toBe('4.5');
    // With a manual power the current 7.5 is looked up, and e203span becomes 60 percent of it: 7.5
    // × 0.6 = 4.5. The resistance 1.234 is shown as 1.23.
    await expect.poll(() => t4(['e211span', 'e201span', 'AmperMotor', 'e203span', 'e205span'])).toEqual(['4.5', '7.5', '7.5', '4.5', '1.23']);

    await type(page, 'AmperMotor', '10');
    // A typed current replaces the looked-up one and e203span follows at once: 10 × 0.6 = 6.
    expect(await t4(['e201span', 'e203span'])).toEqual(['10', '6']);
  });

  test('tabs switch the tables; all tables and the language switch', async ({ page }) => {
    await openScreen(page);
    await takeMessagesUntil(page, /^ohm=/);
    // isVisible answers at once without waiting, so the tables must already have switched when the
    // click returns.
    const visible = () => Promise.all([1, 2, 3, 4].map((i) => page.locator('#divTabelle' + i).isVisible()));
    expect(await visible()).toEqual([true, false, false, false]);

    await page.click('#buttondiv3');
    expect(await visible()).toEqual([false, false, true, false]);
    // A plain string must equal the whole class attribute, so the selected and unselected styles
    // cannot both be present.
    await expect(page.locator('#buttondiv3')).toHaveClass('divbutton1_selected');
    await expect(page.locator('#buttondiv1')).toHaveClass('divbutton1');

    await page.click('#buttondiv2');
    expect(await visible()).toEqual([false, true, false, false]);
    await expect(page.locator('#schalterAbstand')).toHaveText('190');
    await type(page, 'full_speed', '0.4');
    await expect(page.locator('#schalterAbstand')).toHaveText('65');

    await page.check('#SeeAllTables');
    // With the box checked, a tab click leaves all four tables showing instead of table 4 alone.
    await page.click('#buttondiv4');
    expect(await visible()).toEqual([true, true, true, true]);

    await page.click('#deutsch');
    await expect(page.locator('#buttondiv4 span')).toHaveText('Tabelle 4Motor-Werte');
    await expect(page.locator('[name="Titulli"]')).toHaveText('Halvec Hydraulics QD4 Rechner');
    expect(await value(page, 'gjuhaId')).toBe('de');
    await page.click('#englisch');
    await expect(page.locator('#buttondiv4 span')).toHaveText('Table 4 Motor values');
    expect(await value(page, 'gjuhaId')).toBe('gb');
  });

  test('oil temperatures out of order hide tables 2 and 3 and warn', async ({ page }) => {
    await openScreen(page);
    await takeMessagesUntil(page, /^ohm=/);
    await page.check('#oilOther');
    await type(page, 'otherTemp100cStID', '40');
    await type(page, 'otherTemp25cStID', '45');
    await expect(page.locator('#oilwertOther')).toBeVisible();
    await expect(page.locator('#buttondiv2')).toBeHidden();
    // Lowering the first value from 40 to 9, with 45 left in the other field, lifts the warning
    // and brings the tab back, so the check is made anew on later input.
    await type(page, 'otherTemp100cStID', '9');
    await expect(page.locator('#oilwertOther')).toBeHidden();
    await expect(page.locator('#buttondiv2')).toBeVisible();
    expect(await Promise.all(['input_p1-02', 'input_p1-03'].map((id) => value(page, id)))).toEqual(['9', '45']);
  });
});
