import { buildFeedbackEmailLink, FEEDBACK_BODY, getFeedbackSubject } from "./feedbackEmail";

const LINK = buildFeedbackEmailLink("feedback@example.test", "Harrowmere Learner", "android");
const [address, query] = LINK.slice("mailto:".length).split("?");
const params = Object.fromEntries(
  query.split("&").map((pair) => {
    const [key, value] = pair.split("=");
    return [key, value];
  }),
);

describe("the feedback e-mail link", () => {
  it("addresses the feedback address with exactly a subject and a body", () => {
    expect(LINK.startsWith("mailto:feedback@example.test?subject=")).toBe(true);
    expect(address).toBe("feedback@example.test");
    expect(Object.keys(params)).toEqual(["subject", "body"]);
  });

  it.each([
    ["android", "Feedback on Harrowmere Learner android"],
    ["web", "Feedback on Harrowmere Learner web"],
  ])("names the app and the platform, here %s, in the subject", (platformName, subject) => {
    expect(getFeedbackSubject("Harrowmere Learner", platformName)).toBe(subject);
  });

  it("encodes the subject as a URI component", () => {
    expect(params.subject).toBe("Feedback%20on%20Harrowmere%20Learner%20android");
  });

  it("separates the paragraphs by one empty line and ends without a line feed", () => {
    expect(FEEDBACK_BODY.split("\n")).toEqual([
      "I have some feedback on your app:",
      "",
      "What could be improved [Example: a question was wrong, there was a technical glitch, I didn't understand the point of a feature of the app]:",
      "",
      "Suggestions or features I'd love to see [Example: there was part of my curriculum missing, I want to bookmark questions manually]:",
      "",
      "What I like [Example: I found the explanations after each question really helpful.]",
      "",
      "Thanks for your feedback. It'll help us improve our product for future test takers,",
      "",
      "The Tolvane Development Team",
    ]);
    expect(FEEDBACK_BODY.endsWith("\n")).toBe(false);
  });

  it.each([
    ["the second paragraph", "the%20app%5D%3A%0A%0ASuggestions"],
    [
      "the third paragraph, closed by a bracket and no colon",
      "manually%5D%3A%0A%0AWhat%20I%20like",
    ],
    ["the end of the bracket without a colon", "really%20helpful.%5D%0A%0AThanks"],
    [
      "an apostrophe and a comma",
      "It'll%20help%20us%20improve%20our%20product%20for%20future%20test%20takers%2C%0A%0A",
    ],
    ["the last line, with no line feed after it", "%0A%0AThe%20Tolvane%20Development%20Team"],
  ])("encodes %s as a URI component", (_case, encoded) => {
    expect(params.body).toContain(encoded);
  });

  it("keeps only letters, digits and - _ . ! ~ * ' ( ) unescaped", () => {
    expect(params.body).toMatch(/^[A-Za-z0-9\-_.!~*'()%]+$/);
    expect(params.body.endsWith("Team")).toBe(true);
    expect(decodeURIComponent(params.body)).toBe(FEEDBACK_BODY);
  });

  it("encodes characters beyond ASCII by their UTF-8 bytes", () => {
    expect(buildFeedbackEmailLink("a@b.test", "Fahrschule Ü", "android")).toContain(
      "subject=Feedback%20on%20Fahrschule%20%C3%9C%20android",
    );
  });
});
