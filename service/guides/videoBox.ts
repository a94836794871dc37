// The video box `trbl_video` of a guide screen: empty and hidden, or offering one row's video.
import { hide, show } from '../../platform/ui/anim';
import { onTap } from '../../platform/ui/dom';
import { videoPoster } from '../settings';

export const VIDEO_FALLBACK = 'Ihr Browser unterstützt das Video Codec nicht.';

/** Empties and hides the box; a video in it ends with it. */
export function emptyVideoBox(root: Document = document): void {
  const box = root.getElementById('trbl_video');
  if (!box) return;
  box.replaceChildren();
  hide(box);
}

/**
 * Shows the box with a video of `src` and a Close control. Nothing but the poster is fetched
 * until the user starts playback.
 */
export function offerVideo(root: Document, src: string, [width, height]: readonly [number, number]): void {
  const box = root.getElementById('trbl_video');
  if (!box) return;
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

  const close = root.createElement('a');
  close.id = 'schliessVideo1';
  close.href = '#';
  close.className = 'ui-btn schliessVideo';
  close.textContent = 'Close';
  onTap(close, (ev) => {
    ev.preventDefault();
    emptyVideoBox(root);
  });
  box.replaceChildren(close, video);
  show(box);
}
