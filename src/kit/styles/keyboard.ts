/**
 * Closes the on-screen keyboard: the input that has the focus loses it. Blurring the focused element is
 * the web's way of giving the focus to nothing in particular.
 */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
