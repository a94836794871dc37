// Sign-up sample: result codes of the account service, its address, and the controller of the
// sign-up form. The checks and the answer handling are plain functions so they can be tried
// without a document.
import { devLog } from '../platform/log';
import { takeAnswer } from '../platform/answers';
import { byAttr, changePage, hide, show } from '../platform/ui/index';

export const ApiMessages = {
  EMAIL_NOT_FOUND: 0,
  INVALID_PWD: 1,
  DB_ERROR: 2,
  NOT_FOUND: 3,
  EMAIL_ALREADY_EXISTS: 4,
  COULD_NOT_CREATE_USER: 5,
  PASSWORD_RESET_EXPIRED: 6,
  PASSWORD_RESET_HASH_MISMATCH: 7,
  PASSWORD_RESET_EMAIL_MISMATCH: 8,
  COULD_NOT_RESET_PASSWORD: 9,
  PASSWORD_CONFIRM_MISMATCH: 10,
} as const;

export const SIGN_UP_PORT = '30000';
export const SIGN_UP_PATH = '/api/account/register';

/**
 * The sign-up address from the installation's account-service setting (scheme and host).
 * Passwords travel in the body, so only https is taken, plain http only on this machine.
 */
export function signUpUrlFor(service: string): string {
  const url = new URL(service);
  const loopback = url.hostname === 'localhost' || url.hostname === '127.0.0.1' || url.hostname === '[::1]';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error('the account service must be reached over https');
  }
  url.port = SIGN_UP_PORT;
  url.pathname = SIGN_UP_PATH;
  url.search = '';
  url.hash = '';
  url.username = '';
  url.password = '';
  return url.href;
}

/** Installation setting: VITE_ACCOUNT_SERVICE, e.g. "https://accounts.example.com". */
const ACCOUNT_SERVICE = (import.meta.env?.VITE_ACCOUNT_SERVICE as string | undefined) || 'https://localhost';

export const Settings = {
  signUpUrl: signUpUrlFor(ACCOUNT_SERVICE),
};

export const MSG_REQUIRED = 'Please enter all the required fields.';
export const MSG_EMAIL = 'Please enter a valid email address.';
export const MSG_MISMATCH = "Your passwords don't match.";
export const MSG_EASY = 'Your password is very easy to guess.  Please try a more complex password.';
export const MSG_SERVICE = 'Oops! ZaviVi had a problem and could not register you.  Please try again in a few minutes.';
export const MSG_EMAIL_TAKEN = 'The email address that you provided is already registered.';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function emailAddressIsValid(address: string): boolean {
  return EMAIL.test(address);
}

export function passwordsMatch(password: string, confirmation: string): boolean {
  return password === confirmation;
}

/** No password rule is defined. */
export function passwordIsComplex(_password: string): boolean {
  return true;
}

export interface SignUpValues {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  passwordConfirm: string;
}
export type SignUpField = keyof SignUpValues;

/** A message for the error box and the inputs to mark with it. */
export interface Refusal {
  message: string;
  marks: SignUpField[];
}

const FIELDS: SignUpField[] = ['firstName', 'lastName', 'email', 'password', 'passwordConfirm'];

export function trimValues(v: SignUpValues): SignUpValues {
  return {
    firstName: v.firstName.trim(),
    lastName: v.lastName.trim(),
    email: v.email.trim(),
    password: v.password.trim(),
    passwordConfirm: v.passwordConfirm.trim(),
  };
}

/** The form checks in their order; the first that fails is the answer. Takes trimmed values. */
export function checkSignUp(v: SignUpValues): Refusal | null {
  const empty = FIELDS.filter((f) => v[f] === '');
  if (empty.length) return { message: MSG_REQUIRED, marks: empty };
  if (!emailAddressIsValid(v.email)) return { message: MSG_EMAIL, marks: ['email'] };
  if (!passwordsMatch(v.password, v.passwordConfirm)) return { message: MSG_MISMATCH, marks: ['password', 'passwordConfirm'] };
  if (!passwordIsComplex(v.password)) return { message: MSG_EASY, marks: ['password', 'passwordConfirm'] };
  return null;
}

/** The form body, fields in the service's order. */
export function signUpBody(v: SignUpValues): URLSearchParams {
  return new URLSearchParams([
    ['email', v.email],
    ['firstName', v.firstName],
    ['lastName', v.lastName],
    ['password', v.password],
    ['passwordConfirm', v.passwordConfirm],
  ]);
}

/** What an answer of the service leads to: the success section, a message, or nothing. */
export function answerReaction(answer: unknown): 'succeeded' | Refusal | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const a = answer as { success?: unknown; extras?: unknown };
  if (a.success === true) return 'succeeded';
  const extras = a.extras;
  if (typeof extras !== 'object' || extras === null || !('msg' in extras)) return null;
  const msg = (extras as { msg: unknown }).msg;
  if (msg === ApiMessages.DB_ERROR || msg === ApiMessages.COULD_NOT_CREATE_USER) return { message: MSG_SERVICE, marks: [] };
  if (msg === ApiMessages.EMAIL_ALREADY_EXISTS) return { message: MSG_EMAIL_TAKEN, marks: ['email'] };
  return null;
}

const INVALID = 'bi-invalid-input';
/** How long a sign-up may take before it counts as failed. */
export const SIGN_UP_TIMEOUT_MS = 8000;

export class SignUpController {
  $signUpPage: HTMLElement | null = null;
  $btnSubmit: HTMLElement | null = null;
  $ctnErr: HTMLElement | null = null;
  $txtFirstName: HTMLInputElement | null = null;
  $txtLastName: HTMLInputElement | null = null;
  $txtEmailAddress: HTMLInputElement | null = null;
  $txtPassword: HTMLInputElement | null = null;
  $txtPasswordConfirm: HTMLInputElement | null = null;
  // Only the answer to the latest request applies; a reset also outdates the one on its way.
  private requestSeq = 0;
  private sending = false;

  /** The sign-in section has a Submit button and a password field of the same ids: look inside ours. */
  init(): void {
    const page = document.getElementById('page-signup');
    this.$signUpPage = page;
    const find = <T extends HTMLElement>(id: string) => (page ? (byAttr<T>('id', id, page)[0] ?? null) : null);
    this.$btnSubmit = find('btn-submit');
    this.$ctnErr = find('ctn-err');
    this.$txtFirstName = find<HTMLInputElement>('txt-first-name');
    this.$txtLastName = find<HTMLInputElement>('txt-last-name');
    this.$txtEmailAddress = find<HTMLInputElement>('txt-email-address');
    this.$txtPassword = find<HTMLInputElement>('txt-password');
    this.$txtPasswordConfirm = find<HTMLInputElement>('txt-password-confirm');
  }

  private inputs(): Record<SignUpField, HTMLInputElement | null> {
    return {
      firstName: this.$txtFirstName,
      lastName: this.$txtLastName,
      email: this.$txtEmailAddress,
      password: this.$txtPassword,
      passwordConfirm: this.$txtPasswordConfirm,
    };
  }

  private hideError(): void {
    if (this.$ctnErr) {
      hide(this.$ctnErr);
      this.$ctnErr.className = 'bi-invisible';
      this.$ctnErr.style.removeProperty('display');
    }
    for (const input of Object.values(this.inputs())) input?.classList.remove(INVALID);
  }

  private showError(r: Refusal): void {
    const box = this.$ctnErr;
    const inputs = this.inputs();
    for (const f of r.marks) inputs[f]?.classList.add(INVALID);
    if (!box) return;
    const p = document.createElement('p');
    p.textContent = r.message;
    box.replaceChildren(p);
    box.className = 'bi-ctn-err';
    hide(box);
    void show(box, 'normal');
  }

  passwordsMatch(password: string, confirmation: string): boolean {
    return passwordsMatch(password, confirmation);
  }

  passwordIsComplex(password: string): boolean {
    return passwordIsComplex(password);
  }

  emailAddressIsValid(address: string): boolean {
    return emailAddressIsValid(address);
  }

  resetSignUpForm(): void {
    this.requestSeq++;
    this.setSending(false);
    if (this.$ctnErr) {
      this.$ctnErr.replaceChildren();
      this.$ctnErr.className = 'bi-invisible';
    }
    for (const input of Object.values(this.inputs())) {
      if (!input) continue;
      input.classList.remove(INVALID);
      input.value = '';
    }
  }

  /** Submit is off while a request is on its way, so a double tap sends one post. */
  private setSending(on: boolean): void {
    this.sending = on;
    const btn = this.$btnSubmit;
    if (!btn) return;
    if (btn instanceof HTMLButtonElement) btn.disabled = on;
    btn.classList.toggle('ui-disabled', on);
    if (on) btn.setAttribute('aria-disabled', 'true');
    else btn.removeAttribute('aria-disabled');
  }

  /** Checks the form and posts it; resolves once the answer (or the failure) has been shown. */
  async onSignupCommand(): Promise<void> {
    if (this.sending) return;
    const inputs = this.inputs();
    const values = trimValues({
      firstName: inputs.firstName?.value ?? '',
      lastName: inputs.lastName?.value ?? '',
      email: inputs.email?.value ?? '',
      password: inputs.password?.value ?? '',
      passwordConfirm: inputs.passwordConfirm?.value ?? '',
    });
    this.hideError();
    const refusal = checkSignUp(values);
    if (refusal) {
      this.showError(refusal);
      return;
    }

    const seq = ++this.requestSeq;
    this.setSending(true);
    // A redirect is refused: following it would re-send the password to wherever it points.
    const outcome = await takeAnswer(new URL(Settings.signUpUrl), {
      method: 'POST', body: signUpBody(values), crossOrigin: true, refuseRedirects: true, timeoutMs: SIGN_UP_TIMEOUT_MS,
    });
    if (seq !== this.requestSeq) return;
    this.setSending(false);
    let answer: unknown;
    try {
      if (!outcome.ok) throw new Error(outcome.detail);
      answer = JSON.parse(outcome.text);
    } catch (e) {
      // Only the reason goes to the log: the request body holds the password.
      devLog('sign-up request failed: ' + (e instanceof Error ? e.message : String(e)));
      this.showError({ message: MSG_SERVICE, marks: [] });
      return;
    }
    const reaction = answerReaction(answer);
    if (reaction === 'succeeded') changePage('page-signup-succeeded');
    else if (reaction) this.showError(reaction);
  }
}

export const ZaviVi = { ApiMessages, Settings, SignUpController };

declare global {
  interface Window {
    ZaviVi: typeof ZaviVi;
  }
}
