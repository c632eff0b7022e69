import { expect, test } from '@playwright/test';
import { layoutFaults } from '../layout_faults';

// Small pages that each hold one fault the look checks must find, and one that holds none. A long list
// scrolls in a box of its own, so that the faults far down are seen only while its length is walked.
const rows = (count: number, extra = '') =>
  Array.from({ length: count }, (_, i) => `<p style="margin:0;height:40px">Row ${i}${i === count - 5 ? extra : ''}</p>`).join('');
const box = (inner: string) => `<div style="height:300px;overflow-y:auto;position:relative">${inner}</div>`;
const pages: readonly { name: string; body: string; faults: string[] }[] = [
  { name: 'a sound page with a long list', body: `<h1>Title</h1>${box(rows(200))}`, faults: [] },
  {
    name: 'two texts laid over each other on the page',
    body: '<div style="position:relative"><span>First words</span><span style="position:absolute;left:0;top:0">Second words</span></div>',
    faults: ['"First words" and "Second words" are drawn over each other'],
  },
  {
    name: 'two texts laid over each other far down a long list',
    body: `<h1>Title</h1>${box(rows(200, '<span style="position:absolute;left:0">Row late</span>'))}`,
    faults: ['"Row 195" and "Row late" are drawn over each other'],
  },
  {
    name: 'a text the list never scrolls to',
    body: box(`${rows(20)}<p style="position:absolute;top:-200px;margin:0">Above the top</p>`),
    faults: ['"Above the top" lies where its scrolling area cannot reach'],
  },
  {
    name: 'a text beside the screen',
    body: '<div style="overflow:hidden;width:100vw;height:100vh"><p style="margin-left:120vw">Gone</p></div>',
    faults: ['"Gone" lies outside the screen'],
  },
];

for (const { name, body, faults } of pages) {
  test(`the layout check on ${name}`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await page.setContent(`<!doctype html><html><body style="margin:0">${body}</body></html>`);
    expect((await layoutFaults(page)).sort()).toEqual(faults);
  });
}
