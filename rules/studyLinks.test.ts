/*
 * Checks which address the study-guide viewer loads for a chapter. Addresses ending in .pdf are
 * wrapped in the document viewer's address, other web pages come back unchanged, and everything
 * else gives undefined. Further cases parse the built address back to show that the document
 * address survives as one parameter.
 */
import { getStudyLinkViewerUri } from "@/rules/studyLinks";

const VIEWER = "https://viewer.example/viewer";

describe("getStudyLinkViewerUri", () => {
  it.each([
    [
      "a PDF address goes through the viewer, encoded as one parameter",
      "https://content.example/guide/01-licence.pdf",
      `${VIEWER}?url=https%3A%2F%2Fcontent.example%2Fguide%2F01-licence.pdf&embedded=true`,
    ],
    [
      "an upper-case .PDF ending is loaded directly",
      "https://content.example/guide/01-licence.PDF",
      "https://content.example/guide/01-licence.PDF",
    ],
    [
      "a query after .pdf is loaded directly",
      "https://content.example/guide/01-licence.pdf?v=2",
      "https://content.example/guide/01-licence.pdf?v=2",
    ],
    [
      "a fragment after .pdf is loaded directly",
      "https://content.example/guide/01-licence.pdf#page=2",
      "https://content.example/guide/01-licence.pdf#page=2",
    ],
    [
      "an address without .pdf is loaded directly",
      "https://content.example/guide/rules",
      "https://content.example/guide/rules",
    ],
    [
      "a plain-HTTP page is loaded directly",
      "http://127.0.0.1:8787/guide",
      "http://127.0.0.1:8787/guide",
    ],
    ["no address loads nothing", undefined, undefined],
    ["an empty address loads nothing", "", undefined],
    ["a script address is never loaded", "javascript:alert(1)", undefined],
    ["a script address hidden behind a tab is never loaded", "java\tscript:alert(1)", undefined],
    ["an inline page is never loaded", "data:text/html,<p>hi</p>", undefined],
    ["a device file is never loaded", "file:///sdcard/notes.html", undefined],
  ])("%s", (_case, studyUrl, expected) => {
    expect(getStudyLinkViewerUri(studyUrl, VIEWER)).toBe(expected);
  });

  it("encodes every character outside the URI-component set, UTF-8 bytes included", () => {
    const studyUrl = "https://x.example/a b/c?d=e&f=g/é€-_.!~*'()A0.pdf";
    const uri = getStudyLinkViewerUri(studyUrl, VIEWER);
    // encodeURIComponent leaves letters, digits and - _ . ! ~ * ' ( ) as they are and writes the
    // rest as UTF-8 bytes: é becomes %C3%A9 and € becomes %E2%82%AC.
    expect(uri).toBe(
      `${VIEWER}?url=https%3A%2F%2Fx.example%2Fa%20b%2Fc%3Fd%3De%26f%3Dg%2F%C3%A9%E2%82%AC-_.!~*'()A0.pdf&embedded=true`,
    );
  });

  it("keeps the whole document address in the one url parameter", () => {
    // The fragment makes the whole string end in .pdf, so it goes through the viewer. Its own ?,
    // &, = and # would otherwise split the query, adding a second embedded value and cutting the
    // rest off as a fragment.
    const studyUrl = "https://x.example/guide.pdf?embedded=false&url=elsewhere#top.pdf";
    const query = new URL(getStudyLinkViewerUri(studyUrl, VIEWER)!).searchParams;
    // searchParams decodes the values, so the first entry must equal the original address
    // character for character.
    expect([...query.entries()]).toEqual([
      ["url", studyUrl],
      ["embedded", "true"],
    ]);
  });

  it.each([
    [
      "adds the keys to a viewer address that has a query",
      `${VIEWER}?hl=en`,
      `${VIEWER}?hl=en&url=https%3A%2F%2Fx.example%2Fa.pdf&embedded=true`,
    ],
    ["loads the document itself when no viewer is set", "", "https://x.example/a.pdf"],
  ])("%s", (_case, viewer, expected) => {
    // Without a viewer address the .pdf branch is skipped, and the document is returned because it
    // is itself a web address.
    expect(getStudyLinkViewerUri("https://x.example/a.pdf", viewer)).toBe(expected);
  });
});
