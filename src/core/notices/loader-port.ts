/**
 * How the machinery shows and hides the app-wide loader without knowing how it is drawn. The kit's
 * overlay registers itself at start-up; until then (and in machinery tests) nothing is drawn.
 */
export interface LoaderPort {
  /** Shows the loader over the whole app; it cannot be dismissed by a tap. */
  show(): Promise<void>;
  hide(): Promise<void>;
}

const nothingDrawn: LoaderPort = {
  show: () => Promise.resolve(),
  hide: () => Promise.resolve(),
};

let current: LoaderPort = nothingDrawn;

export function registerLoaderPort(port: LoaderPort): void {
  current = port;
}

export const showAppLoader = (): Promise<void> => current.show();
export const hideAppLoader = (): Promise<void> => current.hide();
