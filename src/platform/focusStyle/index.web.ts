import type { FocusStyle } from './types';

const modalityAttribute = 'data-input-modality';

/**
 * The browser's own ring is black and also shows after a tap (on the first link of an opened dialog, around a
 * text box), so the document remembers whether the keyboard or a pointer was used last, and the ring in the
 * app's colour is drawn only after keyboard use.
 */
export const focusStyle = {
  install(ringColour: string) {
    if (typeof document === 'undefined' || document.getElementById('focus-style')) return;
    const root = document.documentElement;
    const style = document.createElement('style');
    style.id = 'focus-style';
    style.textContent = [
      `*:focus { outline: none; }`,
      `[${modalityAttribute}="keyboard"] *:focus { outline: 2px solid ${ringColour}; outline-offset: 2px; }`,
    ].join('\n');
    document.head.appendChild(style);
    root.setAttribute(modalityAttribute, 'pointer');
    const onKey = (event: KeyboardEvent) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) root.setAttribute(modalityAttribute, 'keyboard');
    };
    const onPointer = () => root.setAttribute(modalityAttribute, 'pointer');
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('pointerdown', onPointer, true);
  },
} satisfies FocusStyle;
