export function chromiumPath(): string;
export function firefoxPath(): string;
export function miniBrowserPath(): string;
export function chromium87Path(): string;
