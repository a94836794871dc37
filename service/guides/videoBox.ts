// The video box `trbl_video` of a guide screen: empty and hidden, or offering one row's video.
import { hide, show } from '../../platform/ui/anim';
import { onTap } from '../../platform/ui/dom';
import { videoPoster } from '../settings';
import { isOffline, noteText, OFFLINE_VIDEO_TEXT } from '../onlineNotes';

export const VIDEO_FALLBACK = 'Ihr Browser unterstützt das Video Codec nicht.';

/** Empties and hides the box; a video in it ends with it. */
export function emptyVideoBox(root: Document = document): void {
  const box = root.getElementById('trbl_video');
  if (!box) return;
  box.replaceChildren();
  hide(box);
}

function videoOf(root: Document, src: string, [width, height]: readonly [number, number], lang: string | undefined): HTMLVideoElement {
  const video = root.createElement('video');
  video.controls = true;
  video.preload = 'none';
  video.width = width;
  video.height = height;
  video.poster = videoPoster;
  const source = root.createElement('source');
  source.type = 'video/mp4';
  source.src = src;
  video.append(source, root.createTextNode(VIDEO_FALLBACK));
  source.addEventListener('error', () => {
    if (!video.isConnected) return;
    const focused = root.activeElement === video;
    const box = video.parentElement;
    video.replaceWith(offlineNote(root, lang));
    if (focused) box?.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
  });
  return video;
}

function offlineNote(root: Document, lang: string | undefined): HTMLElement {
  const note = root.createElement('p');
  note.className = 'offlineNote';
  note.setAttribute('role', 'status');
  note.textContent = noteText(OFFLINE_VIDEO_TEXT, lang);
  return note;
}

/**
 * Shows the box with a video of `src` and a Close control. Nothing but the poster is fetched
 * until the user starts playback. With no network the box says so in `lang` in place of the
 * video, and a video that cannot be fetched when started gives way to the same note.
 */
export function offerVideo(root: Document, src: string, [width, height]: readonly [number, number], lang?: string): void {
  const box = root.getElementById('trbl_video');
  if (!box) return;
  // The row that asked for the video gets the focus back when the box closes.
  const active = root.activeElement;
  const back = active instanceof HTMLElement && active !== root.body && !box.contains(active) ? active : null;
  const closeBox = () => {
    const inside = box.contains(root.activeElement);
    emptyVideoBox(root);
    if (inside && back?.isConnected) back.focus();
  };
  const close = root.createElement('button');
  close.type = 'button';
  close.id = 'schliessVideo1';
  close.className = 'ui-btn schliessVideo';
  close.textContent = 'Close';
  if (lang === 'de') close.lang = 'en';
  onTap(close, (ev) => {
    ev.preventDefault();
    closeBox();
  });
  // A video element fetches its poster as soon as it is made: none at all with no network.
  const content = isOffline() ? offlineNote(root, lang) : videoOf(root, src, [width, height], lang);
  box.replaceChildren(close, content);
  box.onkeydown = (ev) => {
    if (ev.key !== 'Escape') return;
    ev.preventDefault();
    closeBox();
  };
  show(box);
  // Keyboard and screen-reader users land in the box: on the player, or on Close.
  (content instanceof HTMLVideoElement ? content : close).focus({ preventScroll: true });
}
