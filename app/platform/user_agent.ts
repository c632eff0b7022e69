/** What a browser's user-agent client hints add: Chromium on Android reports its real model and version only there. */
export interface ClientHints {
  /**
   * "Android" here selects the Android branch even when the user agent does not say so, and is
   * required before `platformVersion` is used.
   */
  platform?: string;
  /**
   * May be empty or blank, in which case the model is sought in the user agent.
   */
  model?: string;
  platformVersion?: string;
}

export interface DeviceDescription {
  /** The device name: the phone model, else the browser and system ("Chrome on Linux"). */
  name: string | null;
  /**
   * Null on Android when no model is found, even though `name` is then set; on other systems it
   * equals `name`.
   */
  model: string | null;
  /** "Android 14", "iOS 17.2", else the system's name. */
  osText: string | null;
}

// Chromium's reduced user agent puts this placeholder where the Android model was.
const reducedAndroidModel = 'K';

/**
 * Order decides, as the first match wins: Edge's user agent also contains `Chrome/`, and an
 * Android web view's contains `Version/` and `Safari/` beside `Chrome/`, so the broader patterns
 * come later.
 */
const browsers: readonly (readonly [RegExp, string])[] = [
  [/\bEdg(?:e|A|iOS)?\//, 'Edge'],
  [/\bOPR\/|\bOpera\b/, 'Opera'],
  [/\bSamsungBrowser\//, 'Samsung Internet'],
  [/\bFirefox\/|\bFxiOS\//, 'Firefox'],
  [/\bCriOS\/|\bChrome\/|\bHeadlessChrome\//, 'Chrome'],
  [/\bVersion\/[\d.]+.*\bSafari\//, 'Safari'],
];

/**
 * ChromeOS user agents also contain `X11`, so `CrOS` must be tried before Linux.
 */
const systems: readonly (readonly [RegExp, string])[] = [
  [/\bWindows\b/, 'Windows'],
  [/\bCrOS\b/, 'ChromeOS'],
  [/\bMacintosh\b|\bMac OS X\b/, 'macOS'],
  [/\bLinux\b|\bX11\b/, 'Linux'],
];

function firstMatch(text: string, table: readonly (readonly [RegExp, string])[]): string | null {
  return table.find(([pattern]) => pattern.test(text))?.[1] ?? null;
}

/**
 * "14.0.0" gives "14" and "13.1.0" gives "13.1"; "10" stays whole because a zero goes only
 * together with its dot.
 */
function withoutTrailingZeros(version: string): string {
  return version.replace(/(?:\.0+)+$/, '');
}

function androidModel(userAgent: string, hints: ClientHints): string | null {
  const hinted = hints.model?.trim();
  if (hinted) return hinted;
  // Captures the field after the Android version, such as "SM-S918B Build/TP1A.220624.014"; the
  // next line cuts it at " Build/".
  const match = /\(Linux;(?: U;)? Android[^;)]*;\s*([^;)]+)/.exec(userAgent);
  const model = match?.[1]?.replace(/\s+Build\/.*$/, '').trim();
  // Rejects the placeholder and a locale such as "ko-kr", which old user agents put in this
  // position.
  return model && model !== reducedAndroidModel && !/^[a-z]{2}[-_][a-z]{2}$/i.test(model) ? model : null;
}

export function describeDevice(userAgent: string, hints: ClientHints = {}, platform?: string): DeviceDescription {
  const browser = firstMatch(userAgent, browsers);
  // Falls back to whichever part is known, and to null when neither is.
  const onSystem = (system: string | null) => (browser && system ? `${browser} on ${system}` : (browser ?? system));

  // Must come before the systems table, since Android user agents usually contain "Linux" too.
  if (/\bAndroid\b/.test(userAgent) || hints.platform === 'Android') {
    const hintedVersion = hints.platform === 'Android' && hints.platformVersion ? withoutTrailingZeros(hints.platformVersion) : null;
    const version = hintedVersion || /\bAndroid\s+(\d+(?:\.\d+)*)/.exec(userAgent)?.[1] || null;
    const model = androidModel(userAgent, hints);
    return { name: model ?? onSystem('Android'), model, osText: version ? `Android ${version}` : 'Android' };
  }

  // Also ahead of the table: "like Mac OS X" in an iPhone's user agent would match macOS.
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent)?.[1];
  if (apple) {
    const version = /\bOS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent)?.[1]?.replaceAll('_', '.');
    return { name: apple, model: apple, osText: version ? `iOS ${version}` : 'iOS' };
  }

  // The user agent wins over the hint, and the hint over `platform`; blank strings count as
  // unknown.
  const system = firstMatch(userAgent, systems) ?? (hints.platform?.trim() || platform?.trim() || null);
  const name = onSystem(system);
  return { name, model: name, osText: system };
}
