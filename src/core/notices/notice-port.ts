/** How a notice looks: red for errors, amber for information, green for success. */
export type NoticeKind = 'info' | 'success' | 'error';

/** A short message for the user, as the machinery tells it (the kit shows it as a snackbar). */
export interface Notice {
  title?: string;
  message: string;
  kind: NoticeKind;
}

/**
 * What the machinery shows the user without knowing how it is drawn: notices and the app-wide loader.
 * The kit registers its snackbars and overlay at start-up; until then (and in machinery tests)
 * nothing is drawn.
 */
export interface NoticePort {
  show(notice: Notice): void;
  /** Shows the loader over the whole app; it cannot be dismissed by a tap. */
  showLoader(): Promise<void>;
  hideLoader(): Promise<void>;
}

const nothingDrawn: NoticePort = {
  show: () => undefined,
  showLoader: () => Promise.resolve(),
  hideLoader: () => Promise.resolve(),
};

let current: NoticePort = nothingDrawn;

export function registerNoticePort(port: NoticePort): void {
  current = port;
}

export const showNotice = (notice: Notice): void => current.show(notice);
export const showAppLoader = (): Promise<void> => current.showLoader();
export const hideAppLoader = (): Promise<void> => current.hideLoader();
