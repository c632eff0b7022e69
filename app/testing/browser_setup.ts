import { afterEach, vi } from 'vitest';
import { snackStore } from '../components/qv_snack_show/snack_store';
import { menuTagSettings } from '../models/menu_tag_settings';
import { themeFamily } from '../theme_image_provider';

// Module-level stores outlive a test's render: each test starts from what start-up would leave.
const initialMenuTagSettings = menuTagSettings.value;
const initialThemeFamily = themeFamily.value;

afterEach(() => {
  // A snack bar left showing would cover the next test's buttons until its timer ran out.
  snackStore.hide();
  menuTagSettings.set(initialMenuTagSettings);
  themeFamily.set(initialThemeFamily);
  vi.useRealTimers();
});
