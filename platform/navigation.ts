// Screen navigation by address. Screens are documents named NAME.html beside each other.

export function currentAddress(): string {
  return window.location.href;
}

function resolve(relative: string): URL {
  const url = new URL(relative, window.location.href);
  if (url.origin !== window.location.origin) throw new Error('screens load only from the install folder');
  return url;
}

/** Replaces the current screen by the screen at `relative` (a full load). */
export function loadScreen(relative: string): void {
  window.location.assign(resolve(relative).href);
}

let leavingFor: string | undefined;

/**
 * Loads the screen at `relative` in place of the current one: the current screen leaves no
 * history entry, so Back does not lead into a screen that only routes forward again.
 */
export function replaceScreen(relative: string): void {
  const href = resolve(relative).href;
  // Two routes to the same screen (a start and a switch both finding it) load it once: the
  // second would cut the first load short.
  if (leavingFor === href) return;
  leavingFor = href;
  window.location.replace(href);
}

export function reloadScreen(): void {
  window.location.reload();
}

export function openScreenWindow(relative: string): Window | null {
  return window.open(resolve(relative).href, '_blank');
}
