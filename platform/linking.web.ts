import type { LinkingService } from "./linking.types";

/**
 * Follows the address through a link element, as a click on a link would: web pages open in
 * a new tab; a mailto address goes to the mail client and leaves the app where it is.
 */
function followLink(url: string) {
  const anchor = document.createElement("a");
  anchor.href = url;
  if (!url.startsWith("mailto:")) {
    anchor.target = "_blank";
    anchor.rel = "noopener noreferrer";
  }
  anchor.style.display = "none";
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

const linking = {
  openUrl: async (url: string) => followLink(url),
  openAppSettings: async () => {
    // A page cannot open the browser's site settings, so it says where they are.
    window.alert(
      "Notifications for this site are managed in your browser's site settings, next to the address bar.",
    );
  },
} satisfies LinkingService;

export const { openUrl, openAppSettings } = linking;
