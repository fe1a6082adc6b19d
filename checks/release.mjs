// The check to run before a release, and the only one that fails on the placeholders the project starts with
// (`npm test` passes with them and prints a note): the publisher has a name, no address is under .example, App
// Review has a contact, every file of the listing is there, and every place that names the publisher says what
// package.json says. Each failure says what to set where. It needs no build and changes nothing.
import { listingFiles } from "../makers/store/files.mjs";
import { placeholdersLeft, publisherDrift } from "../makers/store/publisher.mjs";

const root = process.cwd();
const { versionCode, missing } = listingFiles(root);
const failures = [
  ...placeholdersLeft(root),
  ...publisherDrift(root),
  ...(versionCode === undefined ? ["android/app/build.gradle names no versionCode: run `npm run build`"] : []),
  ...missing.map(
    (file) =>
      `${file} is missing: ${file.endsWith(".png") ? "draw it (docs/store-listing.md, Making the pictures again)" : "write it (docs/store-listing.md)"}`,
  ),
];

if (failures.length > 0) {
  console.error(
    `release:check: not ready for the stores, ${failures.length} to set first:\n- ${failures.join("\n- ")}`,
  );
  console.error(
    'The publisher\'s name and e-mail are package.json\'s "author", its site "homepage"; write the same into the ' +
      "pages and files named above (npm run test:store then checks them).",
  );
  process.exitCode = 1;
} else {
  console.log("release:check: the publisher is named, every address is real and every listing file is there");
}
