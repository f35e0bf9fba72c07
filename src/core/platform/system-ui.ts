export type Brightness = 'light' | 'dark';

/**
 * How the system bars look. Brightness of the icons means their own colour ("light" icons suit a dark
 * background); the status bar's brightness is the iOS way to say the same for the bar's background.
 * Colours are 32-bit ARGB numbers. An unset field leaves that part as it is.
 */
export interface SystemBarStyle {
  statusBarColor?: number;
  statusBarBrightness?: Brightness;
  statusBarIconBrightness?: Brightness;
  /** Android's navigation bar, where the system still colours it (not behind an edge-to-edge app). */
  navigationBarColor?: number;
  navigationBarIconBrightness?: Brightness;
}

/** The system's own chrome around the app: bars, their style, the screen orientation. */
export interface SystemUi {
  /** Shows both system bars: the bottom (navigation) bar, then the top (status) bar. */
  showSystemBars(): Promise<void>;
  /** Allows the portrait orientations only, upright and upside down. */
  lockPortrait(): Promise<void>;
  setSystemBarStyle(style: SystemBarStyle): Promise<void>;
}
