import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { test as base } from './fixtures';
import { fakeCameraArgs, writeQrVideo } from './qr_video';

export { expect } from './fixtures';

interface CameraWorkerFixtures {
  /** The text of the QR code that the camera shows; set it with `test.use({ cameraCode })`. */
  cameraCode: string;
  /** The video file the fake camera plays. */
  cameraVideo: string;
}

/**
 * Browser tests whose phone has a camera pointed at a QR code. The camera is Chromium's fake one, playing a short
 * video of the code in a loop, so the app's scanner reads the code again and again for as long as it reads.
 *
 *   test.use({ cameraCode: 'https://qpay.mn/q/demo' });
 *   test('pays by QR', async ({ page, sandbox }) => { ... });
 *
 * A browser shows one code for its whole life: each `cameraCode` runs in a worker of its own (its own browser and
 * sandbox), so put the tests of one code together in a file or a `describe` that sets it. The page is a phone
 * like every other test's (viewport, touch, locale of the config), with the camera permitted, and the same
 * console and page-policy guards.
 */
export const test = base.extend<object, CameraWorkerFixtures>({
  cameraCode: ['', { scope: 'worker', option: true }],
  cameraVideo: [
    async ({ cameraCode }, use, workerInfo) => {
      if (cameraCode === '') throw new Error("Set the camera's code with test.use({ cameraCode: '…' })");
      const name = createHash('sha256').update(cameraCode).digest('hex').slice(0, 16);
      await use(writeQrVideo(cameraCode, join(workerInfo.project.outputDir, 'camera', `${name}-${workerInfo.workerIndex}.y4m`)));
    },
    { scope: 'worker' },
  ],
  browser: [
    async ({ playwright, launchOptions, cameraVideo }, use) => {
      // The rest of the launch options (the chromium, headless) come from the config through Playwright's defaults.
      const browser = await playwright.chromium.launch({ args: [...(launchOptions.args ?? []), ...fakeCameraArgs(cameraVideo)] });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker', timeout: 0 },
  ],
  context: async ({ context }, use) => {
    await context.grantPermissions(['camera']);
    await use(context);
  },
});
