/** Where the policy's text names the contact address. */
export const CONTACT_EMAIL_PLACEHOLDER = "{{CONTACT_EMAIL}}";

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/** A CSS colour as the theme gives it; anything else would let text out of the style sheet. */
function cssColor(value: string): string {
  if (!/^[#\w(),.%\s-]+$/.test(value)) {
    throw new Error(`Not a colour: ${value}`);
  }
  return value;
}

export interface PrivacyPolicyDocumentOptions {
  /** The policy's body, as HTML. */
  bodyHtml: string;
  contactEmail: string;
  backgroundColor: string;
  textColor: string;
}

/** The whole page that the policy screen shows: the body in a fixed, themed frame. */
export function buildPrivacyPolicyDocument({
  bodyHtml,
  contactEmail,
  backgroundColor,
  textColor,
}: PrivacyPolicyDocumentOptions): string {
  const body = bodyHtml.split(CONTACT_EMAIL_PLACEHOLDER).join(escapeHtml(contactEmail));
  // The language and the title are what a screen reader announces on entering the page.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy</title>
<style>
body {
  background-color: ${cssColor(backgroundColor)};
  color: ${cssColor(textColor)};
  font-family: Arial, sans-serif;
  margin: 0 50px 50px 50px;
  overflow-wrap: break-word;
}
</style>
</head>
<body>
${body}
</body>
</html>`;
}
