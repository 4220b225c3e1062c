/*
 * Builds a modal dialog from plain DOM elements. A call to show makes a new overlay, fills a box
 * with the heading, an optional message and the buttons, and attaches it to the page last, so it
 * appears complete. The buttons share one close function, which removes that overlay before the
 * pressed button's own handler runs.
 */
import { platformFonts } from '@/theme/platformFonts';

import type { ChoiceAlert, ChoiceAlertButton } from './types';

// The dialog is drawn outside the app's views: it names the theme's body font itself.
const FONT = `font-family:${platformFonts.regular.fontFamily},sans-serif`;

// react-native-web's Alert does nothing and the browser's own dialogs offer at most two
// answers, so the browser build draws a small dialog of its own with every button.
const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;' +
  `justify-content:center;background:rgba(0,0,0,0.4);${FONT}`;
const BOX_STYLE =
  'background:#fff;border-radius:8px;padding:20px;margin:20px;max-width:340px;' +
  'box-shadow:0 4px 16px rgba(0,0,0,0.3)';
const BUTTON_STYLE =
  'display:block;width:100%;margin-top:8px;padding:10px;border:0;border-radius:4px;' +
  `font-size:15px;cursor:pointer;background:#eef2f8;color:#1b4fd8;${FONT}`;
/**
 * Appended after BUTTON_STYLE, so this colour wins over the earlier one; the leading semicolon
 * ends the font declaration that comes before it.
 */
const DESTRUCTIVE_STYLE = ';color:#d40033';

function buttonElement(button: ChoiceAlertButton, close: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = button.text;
  element.setAttribute(
    'style',
    BUTTON_STYLE + (button.style === 'destructive' ? DESTRUCTIVE_STYLE : ''),
  );
  element.addEventListener('click', () => {
    // Closing first means that a handler which throws or opens another alert leaves no old overlay
    // behind.
    close();
    button.onPress?.();
  });
  return element;
}

export const ChoiceAlertService: ChoiceAlert = {
  show(title, message, buttons) {
    const overlay = document.createElement('div');
    overlay.setAttribute('style', OVERLAY_STYLE);
    overlay.setAttribute('role', 'alertdialog');
    overlay.setAttribute('aria-label', title);
    const box = document.createElement('div');
    box.setAttribute('style', BOX_STYLE);
    const heading = document.createElement('div');
    heading.setAttribute('style', 'font-weight:bold;font-size:17px;margin-bottom:8px');
    heading.textContent = title;
    box.appendChild(heading);
    if (message) {
      const paragraph = document.createElement('div');
      // pre-line shows the message's line breaks, which would otherwise collapse into spaces.
      paragraph.setAttribute('style', 'white-space:pre-line;font-size:14px;margin-bottom:8px');
      paragraph.textContent = message;
      box.appendChild(paragraph);
    }
    const close = () => overlay.remove();
    // An empty list still gets one OK button, because the buttons are the only way this dialog
    // closes.
    const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    shown.forEach((button) => box.appendChild(buttonElement(button, close)));
    overlay.appendChild(box);
    document.body.appendChild(overlay);
  },
};
