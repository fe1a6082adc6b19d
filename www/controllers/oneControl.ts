import type { ScreenServices } from "./services";

/** The home screen: each button shows the banner, then opens its activity. */
export class oneControl {
  constructor(private readonly services: ScreenServices) {}

  ShowIn1(): void {
    this.services.adBanner.show();
    this.services.navigate("eng1");
  }

  ShowIn2(): void {
    this.services.adBanner.show();
    this.services.navigate("eng2");
  }
}
