// The pinned fonts (testbed/fonts.conf) for whatever this process draws text with, the browsers it starts and
// sharp's SVG text alike: Noto Sans CJK JP for Japanese, so that the store's pictures come out the same on every
// machine. Imported before anything draws, as fontconfig reads the variable once, at its first use.
import { fileURLToPath } from "node:url";

process.env["FONTCONFIG_FILE"] = fileURLToPath(new URL("../../testbed/fonts.conf", import.meta.url));

/** The family the store's pictures set their captions and names in: the one Japanese font fonts.conf keeps. */
export const FONT = "Noto Sans CJK JP";
