/*
 * Puts the attendance screen before axe and the layout check in three looks, at two moments: a
 * stint one second old, then the open branch chooser. Each entry of `looks` becomes a test of its
 * own. Within a test, `look` files its findings in `report` under the moment's name and takes a
 * screenshot, and a single assertion judges the report at the end.
 */
import { attendancePoint } from '../../sandbox/info/seed/branches';
import { seriousViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { layoutFaults } from '../layout_faults';
import { signedInLook } from '../look_fixture';
import type { ShellLanguage } from '../shell_fixture';
import { attendanceLines, chooseButton, chooserSheet, openAttendance, stintButton } from './attendance_fixture';

// Each language, the narrowest and the widest phone, and each theme at least once.
const looks: readonly { theme: string; language: ShellLanguage; width: number }[] = [
  { theme: 'light', language: 'mn', width: 320 },
  { theme: 'dark', language: 'en', width: 430 },
  { theme: 'lightFun', language: 'mn', width: 430 },
];

// The permission is needed as much as the position: with the location refused the start button
// stays disabled, and no stint could run.
test.use({ geolocation: { ...attendancePoint, accuracy: 12 }, permissions: ['geolocation'], timezoneId: 'Asia/Ulaanbaatar' });

for (const { theme, language, width } of looks) {
  test(`${theme}, ${language}, ${width} px: the attendance check, a running stint and the branch chooser read well`, async ({ page }) => {
    const report: Record<string, { axe: string[]; layout: string[] }> = {};
    const look = async (name: string) => {
      report[name] = { axe: await seriousViolations(page), layout: await layoutFaults(page) };
      await page.screenshot({ path: `test-results/staff_look/attendance-${theme}-${language}-${width}-${name}.png` });
    };
    await page.clock.install({ time: new Date('2025-05-01T10:20:00+08:00') });
    await signedInLook(page, { theme, language, viewport: { width, height: width === 320 ? 568 : 932 } });
    await openAttendance(page, language);
    await expect(attendanceLines(page).getByText(/^DISTANCE : /)).toBeVisible();
    await stintButton(page, 'attendanceStart', language).click();
    await page.clock.runFor(1000);
    await expect(attendanceLines(page).last()).toHaveText('duration: 0:00:01.000000');
    await look('stint');
    await chooseButton(page, language).click();
    await expect(chooserSheet(page, language).getByRole('listitem')).toHaveCount(7);
    await look('chooser');
    // The expected value takes its names from the report itself and asks for empty lists under
    // them. Judging once, at the end, lets a finding in `stint` show beside those of `chooser`
    // instead of ending the test before the chooser is seen.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, { axe: [], layout: [] }])));
  });
}
