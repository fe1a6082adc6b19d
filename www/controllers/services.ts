/** The screens' route states: the home screen, the quiz (`eng1`) and the word list (`eng2`). */
export type StateName = "one" | "eng1" | "eng2";

/** The ad banner: the app never reads a result of either call. */
export interface AdBanner {
  show(): void;
  close(): void;
}

/** Navigation to a route by its state name, never with parameters. */
export type Navigate = (state: StateName) => void;

/** Reads a parameter of the current route by name; an absent one reads as "". */
export type RouteParam = (name: string) => string;

/** The time in milliseconds on the clock that input events' `timeStamp` is read on (`performance.now()`). */
export type Clock = () => number;

/** What the shell hands every controller. */
export interface ScreenServices {
  readonly adBanner: AdBanner;
  readonly navigate: Navigate;
  readonly routeParam: RouteParam;
  readonly now: Clock;
}
