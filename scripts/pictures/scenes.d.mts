// Types of the scene table, for the TypeScript tests that hold it against the word list.

/** A word picture: the names of its backdrop and ground, then the SVG drawn on them, back to front. */
export interface Scene {
  readonly backdrop: string;
  readonly ground: string;
  readonly draw: () => string[];
}

/** The 88 word pictures keyed by the word each one draws, in picture order: the Nth scene is picture N. */
export declare const SCENES: Readonly<Record<string, Scene>>;
