/** Where the romaji table is committed. */
export const romajiKeysFile: string;
/** The text that the romaji table's file must hold. */
export function romajiKeysSource(): string;
