import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { openUrl } from "@/platform/linking";
import { PLATFORM_NAME } from "@/platform/platformName";

const FEEDBACK_BODY_PARAGRAPHS = [
  "I have some feedback on your app:",
  "What could be improved [Example: a question was wrong, there was a technical glitch, I didn't understand the point of a feature of the app]:",
  "Suggestions or features I'd love to see [Example: there was part of my curriculum missing, I want to bookmark questions manually]:",
  "What I like [Example: I found the explanations after each question really helpful.]",
  "Thanks for your feedback. It'll help us improve our product for future test takers,",
  "The Tolvane Development Team",
];

/** Names the app and the platform it runs on, so the publisher knows which build is meant. */
export function getFeedbackSubject(appName: string, platformName: string): string {
  return `Feedback on ${appName} ${platformName}`;
}

/** The paragraphs separated by one empty line each, with no line feed at the end. */
export const FEEDBACK_BODY = FEEDBACK_BODY_PARAGRAPHS.join("\n\n");

/**
 * The mailto link of a new feedback message. Subject and body are URI components: only
 * letters, digits and - _ . ! ~ * ' ( ) are kept as they are.
 */
export function buildFeedbackEmailLink(
  feedbackEmail: string,
  appName: string,
  platformName: string,
): string {
  const subject = encodeURIComponent(getFeedbackSubject(appName, platformName));
  const body = encodeURIComponent(FEEDBACK_BODY);
  return `mailto:${feedbackEmail}?subject=${subject}&body=${body}`;
}

/** Opens the user's e-mail app with a prefilled feedback message to the publisher. */
export function requestFeedbackEmail(): void {
  const link = buildFeedbackEmailLink(
    BUILD_SETTINGS.feedbackEmail,
    BUILD_SETTINGS.appName,
    PLATFORM_NAME,
  );
  // Without an e-mail app nothing can be done, and nothing is shown.
  openUrl(link).catch(() => undefined);
}
