/*
 * Drives the whole finance screen in a browser with only the wallet request mocked. One test
 * proves that a search without a stored session sends no request. The other walks the chart,
 * tooltip, switch and table in three themes, measuring text contrast from computed styles and
 * running an accessibility check on both views. The helpers sign in, open the screen and turn CSS
 * colours into plain ones that can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import type { WalletCategorizedRequest } from '@qv/accounts/models/request/wallet_categorized_request';
import { WalletCategorizedModel } from '@qv/accounts/models/wallet_categorized_model';
import { QvRepository } from '@qv/qv_repository';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { contrastRatio } from '@app/testing/contrast_ratio';
import { session } from '@app/testing/sessions';
import { signedIn } from '@app/testing/signed_in';
import { AppTheme } from '@app/themes';
import { qvWalletCategorizedRoute } from './qv_wallet_categorized_route';
import { wholeText } from '@app/testing/whole_text';

/**
 * Each category has a share of 0 on one side, so each pie ends up with exactly one section and one
 * legend line.
 */
const answer = () =>
  WalletCategorizedModel.fromJson({
    success: true,
    data: {
      credit: 350000.0,
      debit: 380000.0,
      diff: -30000.0,
      categories: [
        { category_name: 'Хүнс', color_code: '#2E7D32', debit_amount: 380000.0, debit_percent: 100.0, debit_percent_name: '100%', credit_amount: 0.0, credit_percent: 0.0, credit_percent_name: '0%' },
        { category_name: 'Цалин', color_code: 'FFEB3B', debit_amount: 0.0, debit_percent: 0.0, debit_percent_name: '0%', credit_amount: 350000.0, credit_percent: 100.0, credit_percent_name: '100%' },
      ],
      days: [
        { date: '2024-03-02', income: 100000.0, outcome: 80000.0 },
        { date: '2024-03-03', income: 0.0, outcome: 300000.0 },
        { date: '2024-03-04', income: 250000.0, outcome: 0.0 },
      ],
    },
  });

/**
 * Signs in first and deletes the session afterwards when asked, so the screen opens with its blocs
 * in place but finds nothing stored.
 */
async function mount({ theme, signedOut = false }: { theme?: AppTheme; signedOut?: boolean } = {}) {
  const repository = new QvRepository(null as never);
  const walletCategorized = vi.fn<(langCode: string, request: WalletCategorizedRequest, token: unknown) => Promise<WalletCategorizedModel>>().mockResolvedValue(answer());
  // The mock is set on the instance and hides the real method, which is why the repository can be
  // built around null.
  Object.assign(repository, { walletCategorized });
  const frame = appFrame(<p>Нүүр</p>, { theme });
  const { qvLoginBloc, authenticationBloc } = await signedIn(frame, repository, session(Date.now()));
  if (signedOut) await frame.userRepository.deleteSession();
  await render(frame.element);
  // The push is not awaited; the heading becoming visible is the sign that the screen is up.
  void frame.navigator.push(qvWalletCategorizedRoute({ qvRepository: repository, authenticationBloc, qvLoginBloc, userRepository: frame.userRepository }));
  await expect.element(page.getByRole('heading', { name: mn.my_finance.toUpperCase() })).toBeVisible();
  return { walletCategorized, userRepository: frame.userRepository };
}

/**
 * The match is exact so that a button whose name merely contains the word is not picked.
 */
const search = () => page.getByRole('button', { name: mn.search, exact: true });

/** A colour as the page paints it over `background`, as "rgb(…)": the browser resolves mixes and transparency. */
function painted(colour: string, background: string): string {
  // A single pixel is enough: the background is painted first, the colour goes over it, and
  // reading the pixel gives the blend. Half-transparent black over white comes back as a mid grey.
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 1;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.fillStyle = background;
  context.fillRect(0, 0, 1, 1);
  context.fillStyle = colour;
  context.fillRect(0, 0, 1, 1);
  const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
  return `rgb(${r}, ${g}, ${b})`;
}

/** The contrast of an element's text with the background of its nearest box that has one. */
function textContrast(element: Element): number {
  let box: Element | null = element;
  // Climbs until an element has a background colour or image of its own. Some ancestor must have
  // one, or the walk ends at null and reading its style throws.
  while (box && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(box).backgroundColor) && getComputedStyle(box).backgroundImage === 'none') box = box.parentElement;
  const style = getComputedStyle(box!);
  // A gradient is read at both ends.
  const backgrounds = style.backgroundImage === 'none' ? [style.backgroundColor] : [...style.backgroundImage.matchAll(/rgba?\([^)]*\)|#[0-9a-f]{6}/gi)].map((m) => m[0]);
  // A gradient may lie over a background colour, so that colour is painted on white first and each
  // gradient colour then goes on top of it.
  const base = painted(style.backgroundColor, '#fff');
  // The lowest ratio counts, so text on a gradient has to be readable at its worst end.
  return Math.min(...backgrounds.map((background) => contrastRatio(painted(getComputedStyle(element).color, painted(background, base)), painted(background, base))));
}

describe('QvWalletCategorized', () => {
  it('without a stored session a search sends nothing and the screen stays as it is', async () => {
    const h = await mount({ signedOut: true });
    // The spies are set after mounting, so reads made while signing in and opening the screen are
    // not counted.
    const locale = vi.spyOn(h.userRepository, 'getLocale');
    const token = vi.spyOn(h.userRepository, 'getToken');
    await search().click();
    // A check that nothing was sent would pass at once, before the search had done anything.
    // Waiting for the locale read shows that the search really started.
    await expect.poll(() => locale.mock.results.length).toBe(1);
    // The token may not have been read at all, in which case its list of results is empty and adds
    // nothing to wait for.
    await Promise.all([locale.mock.results[0]!.value, ...token.mock.results.map((r) => r.value)]);
    // What the screen does with the two reads runs in the turns that follow them.
    await new Promise((settle) => setTimeout(settle));
    expect(h.walletCategorized).not.toHaveBeenCalled();
    // The view switch is also absent, as no answer has arrived.
    expect(page.getByRole('button', { name: mn.graphic }).elements()).toHaveLength(0);
  });

  it.each([AppTheme.Light, AppTheme.Dark, AppTheme.LightFun])('reads well in the %s theme: totals, legends, the tooltip, the switch and the table', async (theme) => {
    await mount({ theme });
    await search().click();
    // The pie section appears only once the answer is drawn, so everything below can be read
    // without further waiting.
    await expect.element(page.getByRole('img', { name: 'Цалин 100%' })).toBeVisible();
    const legends = [mn.total_income, mn.total_outcome].flatMap((side) => page.getByRole('region', { name: side, exact: true }).getByRole('listitem').elements());
    expect(legends).toHaveLength(2);
    // The last child of each paragraph in a region is the element measured as its total.
    const totals = page.getByRole('region').getByRole('paragraph').elements().map((p) => p.lastElementChild!);
    // The middle day sits in the middle of the chart.
    page.getByTestId('finance-chart-touch').element().dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch', ...centreOf(page.getByTestId('finance-chart-touch').element()) }));
    // The middle of three days lies at x = 1 * 3 / 2 = 1.5, halfway across, so a touch at the
    // centre picks 3 March.
    await expect.element(page.getByTestId('finance-chart-tooltip')).toHaveTextContent(wholeText(`${mn.outcome}: 300,000.00 ${mn.income}: 0.00 2024-03-03`));
    // Spans inside the paragraphs are measured as well, since they may have a colour of their own.
    const tooltipLines = [...page.getByTestId('finance-chart-tooltip').element().querySelectorAll('p, p span')];
    const coloured = page.getByRole('button', { name: mn.graphic, exact: true }).element();
    const plain = page.getByRole('button', { name: mn.table, exact: true }).element();
    for (const element of [...legends, ...totals, ...tooltipLines, coloured, plain]) {
      expect(textContrast(element), `${element.textContent} reads at AA`).toBeGreaterThanOrEqual(4.5);
    }
    expect(await seriousViolations()).toEqual([]);

    await page.getByRole('button', { name: mn.table, exact: true }).click();
    // The pressed state is awaited first, so the colours below belong to the table view.
    await expect.element(page.getByRole('button', { name: mn.table, exact: true })).toHaveAttribute('aria-pressed', 'true');
    const amounts = page.getByRole('listitem').getByText(/\/ \d+%$/).elements();
    // Two categories with an income and an outgoings amount each make four.
    expect(amounts).toHaveLength(4);
    // The buttons are measured again because the switch has swapped their looks: "table" is now
    // the coloured one.
    for (const element of [...amounts, page.getByRole('button', { name: mn.table, exact: true }).element(), page.getByRole('button', { name: mn.graphic, exact: true }).element()]) {
      expect(textContrast(element), `${element.textContent} reads at AA`).toBeGreaterThanOrEqual(4.5);
    }
    expect(await seriousViolations()).toEqual([]);
  });
});

/**
 * Gives viewport coordinates, the kind pointer events carry, so the result can be spread straight
 * into one.
 */
function centreOf(element: Element): { clientX: number; clientY: number } {
  const box = element.getBoundingClientRect();
  return { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
}
