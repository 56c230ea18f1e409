import type { Ref } from "react";

/** What the hint sheet offers its owner. */
export interface HintModalHandle {
  /** Presents the sheet with the hint of the question in front. */
  open: () => void;
}

export interface HintModalProps {
  ref?: Ref<HintModalHandle>;
}
