// In-page message box: one text, one button (or a choice of buttons). Boxes queue and show
// one at a time, in order. A box is modal: it takes the focus, keeps it (the page behind is
// inert), closes with Escape and gives the focus back to where it was.
import { makeRestInert } from './ui/widgets';

interface QueuedMessage {
  text: string;
  buttons: string[];
  done: (choice: number) => void;
}

const waiting: QueuedMessage[] = [];
let showing = false;
let styled = false;

function addStyle(): void {
  if (styled) return;
  styled = true;
  const style = document.createElement('style');
  style.textContent = `
.msgbox-backdrop{position:fixed;inset:0;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center;z-index:10000;padding:16px}
.msgbox{background:#fff;color:#111;border-radius:10px;max-width:min(100%,22rem);width:100%;max-height:100%;overflow:auto;box-sizing:border-box;padding:20px 18px 14px;box-shadow:0 8px 30px rgba(0,0,0,.35);font:1rem/1.4 system-ui,sans-serif}
.msgbox p{margin:0 0 16px;white-space:pre-wrap;overflow-wrap:anywhere}
.msgbox .msgbox-buttons{display:flex;justify-content:flex-end;flex-wrap:wrap;gap:8px}
.msgbox button{display:block;min-width:88px;min-height:44px;padding:0 14px;font:inherit;font-weight:600;border:0;border-radius:8px;background:#1f5fa8;color:#fff}
.msgbox button.msgbox-second{background:#e4e8ee;color:#111;border:1px solid #6b7785}
.msgbox button:focus-visible{outline:3px solid #0b4f9c;outline-offset:2px}`;
  document.head.appendChild(style);
}

function showNext(): void {
  const msg = waiting.shift();
  if (!msg) {
    showing = false;
    return;
  }
  showing = true;
  addStyle();
  const previousFocus = document.activeElement as HTMLElement | null;
  const backdrop = document.createElement('div');
  backdrop.className = 'msgbox-backdrop';
  const box = document.createElement('div');
  box.className = 'msgbox';
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.dataset.messageBox = '';
  const text = document.createElement('p');
  text.id = 'msgbox-text-' + Math.random().toString(36).slice(2);
  text.textContent = msg.text;
  box.setAttribute('aria-describedby', text.id);
  box.setAttribute('aria-label', document.documentElement.lang === 'de' ? 'Meldung' : 'Message');
  const buttons = msg.buttons.map((label, i) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    if (i > 0) button.className = 'msgbox-second';
    button.addEventListener('click', () => close(i));
    return button;
  });
  let inert: HTMLElement[] = [];
  // Escape closes the box as its last button does (the plain OK, or "not now").
  const close = (choice: number) => {
    for (const el of inert) el.inert = false;
    backdrop.remove();
    if (previousFocus?.isConnected && previousFocus !== document.body) previousFocus.focus?.();
    msg.done(choice);
    showNext();
  };
  box.addEventListener('keydown', (ev) => {
    if (ev.key === 'Escape') {
      ev.preventDefault();
      close(buttons.length - 1);
    } else if (ev.key === 'Tab') {
      ev.preventDefault();
      const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
      buttons[(at + (ev.shiftKey ? buttons.length - 1 : 1)) % buttons.length]!.focus();
    }
  });
  const row = document.createElement('div');
  row.className = 'msgbox-buttons';
  row.append(...buttons);
  box.append(text, row);
  backdrop.appendChild(box);
  (document.body ?? document.documentElement).appendChild(backdrop);
  if (document.body) inert = makeRestInert(backdrop);
  buttons[0]!.focus();
}

/** Shows `text` in a message box; resolves when the user has closed it. */
export function showMessage(text: string, buttonLabel = 'OK'): Promise<void> {
  return askChoice(text, [buttonLabel]).then(() => undefined);
}

/** Shows `text` with one button per label; resolves to the index of the button pressed. */
export function askChoice(text: string, buttonLabels: string[]): Promise<number> {
  return new Promise((done) => {
    waiting.push({ text, buttons: buttonLabels, done });
    if (!showing) {
      if (document.readyState === 'loading') {
        showing = true;
        document.addEventListener('DOMContentLoaded', showNext, { once: true });
      } else showNext();
    }
  });
}
