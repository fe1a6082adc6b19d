export const CHROMIUM_FLAGS: string[];
export const PHONE_SCREEN: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  locale: string;
};
