function inset(view: Window, side: 'top' | 'bottom'): number {
  const probe = view.document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;height:env(safe-area-inset-${side}, 0px)`;
  view.document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

/** The usable screen height, in hundredths, shared by the screens that size themselves by it. */
export const SizeConfig = {
  /** One hundredth of the screen height less the top and bottom safe-area insets. */
  safeBlockVertical: 0,

  init(view: Window = window): void {
    SizeConfig.safeBlockVertical = (view.innerHeight - inset(view, 'top') - inset(view, 'bottom')) / 100;
  },
};
