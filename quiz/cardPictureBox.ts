import { IMAGE_SIZE } from "@/packages/ui";

/** A quiz card picture's box, the same on every platform: square, its corners rounded. */
export const CARD_PICTURE_BOX = {
  width: IMAGE_SIZE,
  height: IMAGE_SIZE,
  borderRadius: 8,
  marginBottom: 8,
} as const;
