// A browser on a profile of its own that a test can kill outright (SIGKILL to its main process,
// by pid), then start again on the same profile, as after a crash.
import { chromium, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface CrashableBrowser {
  context: BrowserContext;
  page: Page;
  /** SIGKILL to the browser's main process; resolves once it is gone. */
  kill(): Promise<void>;
}

export function newProfile(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'crash-profile-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** The pid of the browser process (not a renderer or helper) running on `profile`. */
function browserPid(profile: string): number {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue;
    }
    if (args.includes(`--user-data-dir=${profile}`) && !args.some((a) => a.startsWith('--type='))) return Number(entry);
  }
  throw new Error('browser process not found for ' + profile);
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

export async function launchOn(profile: string, baseURL: string | undefined): Promise<CrashableBrowser> {
  const use = test.info().project.use;
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: use.launchOptions?.executablePath,
    args: use.launchOptions?.args,
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript(() => {
    (window as unknown as { __uiAnimationsOff: boolean }).__uiAnimationsOff = true;
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const pid = browserPid(profile);
  return {
    context,
    page,
    async kill() {
      process.kill(pid, 'SIGKILL');
      for (let i = 0; i < 100 && alive(pid); i++) await new Promise((r) => setTimeout(r, 20));
      await context.close().catch(() => {});
    },
  };
}
