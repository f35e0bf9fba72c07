import type { Rx } from '@/core/reactive/rx';

/** Puts `text` into a text input's holder; its listeners hear of the change. */
export function setTextInput(controller: Rx<string>, text: string): void {
  controller.value = text;
}

/** Empties a text input's holder; its listeners hear of the change. */
export function clearTextInput(controller: Rx<string>): void {
  setTextInput(controller, '');
}
