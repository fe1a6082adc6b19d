// Who publishes the app, said once: package.json's "author" (the publisher's name and contact e-mail) and its
// "homepage" (the site where the web app and its policy and support pages are served). The policy and support
// pages, the listing's addresses and its copyright line say the same; the store check holds them to it, and the
// release check refuses the placeholders the project starts with.
//
// The pages are static HTML, copied into the build as they stand, whose content policy admits no script written into
// them, so they carry the values as text, each in an element marked data-publisher="name" or data-publisher="email",
// and any mailto: link goes to the e-mail.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { APP_STORE_LOCALES, APP_STORE_ROOT, INFO_PAGES, infoPage } from "./listing.mjs";

/** The pages that name the publisher, in www/: the policy and the support page in each language. */
const PUBLISHER_PAGES = Object.values(INFO_PAGES).flatMap((byLanguage) => Object.values(byLanguage));

/** The copyright line App Store Connect shows: the year of the first release and the publisher's name. */
const COPYRIGHT_FILE = `${APP_STORE_ROOT}/copyright.txt`;

/** App Review's contact: whom Apple's reviewer calls or writes to about the submission. */
const REVIEW_CONTACT_FILES = ["first_name", "last_name", "phone_number", "email_address"].map(
  (field) => `${APP_STORE_ROOT}/review_information/${field}.txt`,
);

/** The publisher as package.json states it. */
function readPublisher(root) {
  const manifest = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));
  return { name: manifest.author?.name, email: manifest.author?.email, site: manifest.homepage };
}

/** A value the project started with, which the owner must replace before a release. */
const isPlaceholder = (value) =>
  typeof value !== "string" || value.trim() === "" || /placeholder|\.example\b/i.test(value);

const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
const collapse = (html) =>
  html
    .replace(/<[^>]*>/g, "")
    .replace(/\s+/g, " ")
    .trim();

/** What a page says of the publisher: the texts of its marked elements, its mailto: links, its e-mail addresses. */
function publisherOnPage(html) {
  const marked = { name: [], email: [] };
  for (const [, , field, inner] of html.matchAll(
    /<(\w+)\b[^>]*\sdata-publisher="(name|email)"[^>]*>([\s\S]*?)<\/\1\s*>/g,
  )) {
    marked[field].push(collapse(inner));
  }
  const mailto = [...html.matchAll(/href="mailto:([^"?]*)/g)].map((match) => match[1]);
  const addresses = collapse(html.replace(/<(script|style)\b[\s\S]*?<\/\1>/g, "")).match(EMAIL) ?? [];
  return { ...marked, mailto, addresses };
}

/**
 * Every place that names the publisher otherwise than package.json does, as messages that say what to write where:
 * the pages (each names the publisher and the e-mail, in marked elements, and gives no other address), the
 * listing's addresses (the pages where the site serves them) and the copyright line.
 */
export function publisherDrift(root, publisher = readPublisher(root)) {
  const drift = [];
  const say = (where, what) => drift.push(`${where}: ${what} (package.json holds the publisher)`);
  if (typeof publisher.name !== "string" || publisher.name.trim() === "") {
    say("package.json", 'give "author": { "name": …, "email": … }');
    return drift;
  }
  for (const page of PUBLISHER_PAGES) {
    const file = `www/${page}`;
    const on = publisherOnPage(readFileSync(join(root, file), "utf8"));
    if (on.name.length === 0) say(file, `name the publisher in an element with data-publisher="name"`);
    if (on.email.length === 0) say(file, `give the e-mail in an element with data-publisher="email"`);
    for (const name of on.name.filter((text) => text !== publisher.name)) {
      say(file, `data-publisher="name" reads "${name}", not "${publisher.name}"`);
    }
    for (const email of [...on.email, ...on.mailto, ...on.addresses].filter((text) => text !== publisher.email)) {
      say(file, `the address "${email}" is not the publisher's "${publisher.email}"`);
    }
  }
  for (const locale of APP_STORE_LOCALES) {
    for (const kind of Object.keys(INFO_PAGES)) {
      const file = `${APP_STORE_ROOT}/${locale}/${kind}_url.txt`;
      const want = `${publisher.site}${infoPage(kind, locale)}`;
      const has = existsSync(join(root, file)) ? readFileSync(join(root, file), "utf8") : undefined;
      if (has !== undefined && has !== want) say(file, `must read ${want}, not ${has}`);
    }
  }
  if (existsSync(join(root, COPYRIGHT_FILE))) {
    const line = readFileSync(join(root, COPYRIGHT_FILE), "utf8");
    if (!new RegExp(`^\\d{4}(?:[-–]\\d{4})? ${escapeRegExp(publisher.name)}$`).test(line)) {
      say(COPYRIGHT_FILE, `must read "<year> ${publisher.name}", not "${line}"`);
    }
  }
  return drift;
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The placeholders still standing in for the publisher and App Review's contact, each with where to set it. */
export function placeholdersLeft(root, publisher = readPublisher(root)) {
  const left = [];
  if (isPlaceholder(publisher.name)) {
    left.push(`package.json "author.name" is "${publisher.name}": set the publisher's name`);
  }
  if (isPlaceholder(publisher.email)) {
    left.push(`package.json "author.email" is "${publisher.email}": set the address that answers users and the stores`);
  }
  if (isPlaceholder(publisher.site)) {
    left.push(`package.json "homepage" is "${publisher.site}": set the https address where dist/ is served`);
  }
  for (const file of REVIEW_CONTACT_FILES.filter((each) => existsSync(join(root, each)))) {
    const value = readFileSync(join(root, file), "utf8");
    if (isPlaceholder(value)) left.push(`${file} is "${value}": set App Review's contact`);
  }
  return left;
}
