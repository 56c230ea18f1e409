import { expect, test } from "@playwright/test";

import { SERVICE_URL } from "./support/service";

test.use({ viewport: { width: 360, height: 740 } });

test.describe("the document viewer, given an address it does not open", () => {
  for (const [name, given] of [
    ["another site's document", "https://elsewhere.example/Your-account-is-locked.pdf"],
    ["a script address", "javascript:alert(document.domain)"],
  ]) {
    test(`says plainly it cannot show ${name}, without repeating the address`, async ({ page }) => {
      const dialogs: string[] = [];
      page.on("dialog", (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });

      const response = await page.goto(
        `${SERVICE_URL}/viewer?url=${encodeURIComponent(given)}&embedded=true`,
      );

      expect(response?.status()).toBe(400);
      const message = page.getByRole("alert");
      await expect(
        message.getByRole("heading", { name: "This document can’t be opened here" }),
      ).toBeVisible();
      await expect(
        message.getByText("The viewer only opens documents published with the study guide."),
      ).toBeVisible();
      const text = await page.locator("body").innerText();
      expect(text).not.toContain(given);
      expect(text).not.toMatch(/elsewhere|alert/);
      // The message fits the phone's width.
      const box = await message.boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(360);
      expect(dialogs).toEqual([]);
      await page.screenshot({
        path: `e2e/artifacts/viewer-refused-${name.replace(/\W+/g, "-")}.png`,
      });
    });
  }
});
