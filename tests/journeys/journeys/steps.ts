// The steps between the screens that many journeys walk, each with the screen it leads to.
import { Captions } from "../../../www/captions";
import type { Driver, Site } from "../drivers/driver";
import { allWords, expectScreen, homeScreen, listScreen, questionScreen } from "./screens";

export async function openHome(driver: Driver, site: Site): Promise<void> {
  await driver.open(`${site.origin}/`);
  await expectScreen(driver, homeScreen, "the home screen");
}

export async function enterQuiz(driver: Driver): Promise<void> {
  await driver.clickButton(Captions.quickPlay);
  await expectScreen(driver, questionScreen(1, ""), "question 1 with an empty label line");
}

export async function enterList(driver: Driver): Promise<void> {
  await driver.clickButton(Captions.wordList);
  await expectScreen(driver, listScreen("", allWords), "the whole list, its search field empty");
}

export async function goBack(driver: Driver): Promise<void> {
  await driver.clickButton(Captions.back);
  await expectScreen(driver, homeScreen, "the home screen after Back");
}
