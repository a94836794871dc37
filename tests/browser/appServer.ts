import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromiumPath } from './chromium';

export const repo = resolve(import.meta.dirname, '..', '..');
/** The install folder the suite built. */
export const builtFolder = resolve(repo, process.env.OUT_DIR ?? 'dist');

export interface AppServer {
  readonly port: number;
  readonly origin: string;
  /** Kills the server process and waits until it has gone. */
  stop(): Promise<void>;
}

/** Runs scripts/serve.mjs as its own process on `folder`; port 0 lets the system pick one. */
export async function serveFolder(folder: string, port = 0): Promise<AppServer> {
  const proc: ChildProcess = spawn(process.execPath, [join(repo, 'scripts/serve.mjs')], {
    env: { ...process.env, OUT_DIR: folder, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((ok) => proc.once('exit', () => ok()));
  const printed = await new Promise<string>((ok, fail) => {
    let out = '';
    proc.stdout!.on('data', (d) => {
      out += String(d);
      if (out.includes('\n')) ok(out);
    });
    proc.once('exit', (code) => fail(new Error(`server exited (${code}): ${out}`)));
  });
  const m = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(printed);
  if (!m) throw new Error('no address printed: ' + printed);
  return {
    port: Number(m[1]),
    origin: `http://127.0.0.1:${m[1]}/`,
    async stop() {
      proc.kill('SIGKILL');
      await exited;
    },
  };
}

/** A browser with a profile on disk that outlives it: close it and launch again for a restart. */
export class PersistentBrowser {
  readonly profile = mkdtempSync(join(tmpdir(), 'app-profile-'));
  context: BrowserContext | undefined;

  async launch(): Promise<Page> {
    this.context = await chromium.launchPersistentContext(this.profile, {
      executablePath: chromiumPath(),
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'allow', // the suite's default blocks them
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    await this.context.addInitScript(() => {
      (window as { __uiAnimationsOff?: boolean }).__uiAnimationsOff = true;
    });
    return this.context.pages()[0] ?? this.context.newPage();
  }

  async close(): Promise<void> {
    await this.context?.close();
    this.context = undefined;
  }

  async dispose(): Promise<void> {
    await this.close();
    rmSync(this.profile, { recursive: true, force: true });
  }
}

/** Waits until the service worker controls the page, which is after its precache is complete. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 25));
  });
}

/** True when nothing answers on the port any more. */
export async function portClosed(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/index.html`);
    return false;
  } catch {
    return true;
  }
}
