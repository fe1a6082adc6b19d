/** Flags that keep Chromium from talking to anything but the app's own server. */
export const CHROMIUM_FLAGS: string[];
/** A phone-sized screen. */
export const PHONE_SCREEN: {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
  readonly isMobile: boolean;
  readonly hasTouch: boolean;
  readonly locale: string;
};
/** The system text sizes the screens are checked at, as factors of the default. */
export const TEXT_SCALES: number[];
/** Chromium's flags for text at `factor` times the default size, as Android's web view scales it. */
export function textScaleFlags(factor: number): string[];
