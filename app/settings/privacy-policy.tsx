import { useMemo } from "react";

import { useTheme } from "@/packages/ui";
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { WebView } from "@/platform/WebView";
import { buildPrivacyPolicyDocument } from "@/rules/privacyPolicyDocument";

export default function PrivacyPolicyScreen() {
  const theme = useTheme();
  const html = useMemo(
    () =>
      buildPrivacyPolicyDocument({
        bodyHtml: BUILD_SETTINGS.privacyPolicyHtml,
        contactEmail: BUILD_SETTINGS.contactEmail,
        backgroundColor: theme.backgroundTint,
        textColor: theme.text,
      }),
    [theme.backgroundTint, theme.text],
  );
  return <WebView source={{ html }} title="Privacy Policy" />;
}
