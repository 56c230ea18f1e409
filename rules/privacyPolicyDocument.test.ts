/*
 * Checks the page built around the privacy policy and the policy text that comes with the build
 * settings. The first group feeds a small body through `build` and looks for the frame, the
 * contact address and the colours in the resulting string. The second reads the real text and
 * checks its headings and its placeholder, without building a page.
 */
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import {
  buildPrivacyPolicyDocument,
  CONTACT_EMAIL_PLACEHOLDER,
} from "@/rules/privacyPolicyDocument";

/**
 * The body names the placeholder twice, so replacing only the first occurrence would fail.
 * Overrides are spread last and win over the defaults.
 */
const build = (overrides: Partial<Parameters<typeof buildPrivacyPolicyDocument>[0]> = {}) =>
  buildPrivacyPolicyDocument({
    bodyHtml: `<h1>Policy</h1><p>Write to ${CONTACT_EMAIL_PLACEHOLDER} or ${CONTACT_EMAIL_PLACEHOLDER}.</p>`,
    contactEmail: "privacy@example.test",
    backgroundColor: "#F8F8F8",
    textColor: "#1B1B1B",
    ...overrides,
  });

describe("the privacy policy page", () => {
  it("is a UTF-8 page in Arial on the two theme colours, margins left, right and bottom only", () => {
    const page = build();
    expect(page).toMatch(/^<!DOCTYPE html>\n<html lang="en">/);
    expect(page).toContain("<title>Privacy Policy</title>");
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain("background-color: #F8F8F8;");
    expect(page).toContain("color: #1B1B1B;");
    expect(page).toContain("font-family: Arial");
    expect(page).toContain("margin: 0 50px 50px 50px;");
  });

  it("puts the contact address in every place the text names it", () => {
    const page = build();
    expect(page).toContain("<p>Write to privacy@example.test or privacy@example.test.</p>");
    expect(page).not.toContain(CONTACT_EMAIL_PLACEHOLDER);
  });

  it("escapes the address, so a setting cannot add markup", () => {
    // The address holds four of the escaped characters. Escaping is a single pass, so the
    // ampersand of a fresh "&lt;" is not escaped again.
    const page = build({ contactEmail: 'a<b>"c"&d@example.test' });
    expect(page).toContain("a&lt;b&gt;&quot;c&quot;&amp;d@example.test");
    expect(page).not.toContain("<b>");
  });

  it("refuses a colour that would end the style sheet", () => {
    // The semicolon, braces and colon are outside the characters a colour may contain. The call is
    // wrapped in a function so that toThrow can catch the error.
    expect(() => build({ textColor: "red;} body{display:none" })).toThrow("Not a colour");
  });
});

describe("the shipped policy text", () => {
  const policy = BUILD_SETTINGS.privacyPolicyHtml;

  it("is built in and names the contact address through the placeholder", () => {
    expect(policy).toContain("<h1>Privacy Policy</h1>");
    expect(policy).toContain(CONTACT_EMAIL_PLACEHOLDER);
  });

  it.each([
    "Interpretation and definitions",
    "What the App keeps on your Device",
    "What the App sends to our User Service",
    "Push token and study reminders",
    "Usage Data",
    "How we use the data",
    "Retention",
    "Transfer",
    "Deleting your data",
    "Disclosure",
    "Security",
    "Children's privacy",
    "Links to other sites",
    "Changes to this policy",
    "Contact us",
  ])("has the section %s", (title) => {
    // The match is exact, tags included: a heading with an attribute, or "Children's" written with
    // an entity for the apostrophe, would fail.
    expect(policy).toContain(`<h2>${title}</h2>`);
  });
});
