import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { ResponseOption } from "@/content/types";

import { FooterAnswer } from "./FooterAnswer";
import { FooterHint } from "./FooterHint";
import { HintModalWithRef, type HintModalHandle } from "./HintModalWithRef";

export interface FooterAnswerIndicatorProps {
  /** The selected option of the question in front, if any. */
  selectedResponse: ResponseOption | undefined;
}

/** The footer's middle in the practice and review flows: "Hint" until answered, then the verdict. */
export function FooterAnswerIndicator({ selectedResponse }: FooterAnswerIndicatorProps) {
  const hintModal = useRef<HintModalHandle>(null);
  return (
    <View style={styles.middle}>
      {/* Always present, so that screen readers announce the verdict when it appears. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {selectedResponse && (
          <FooterAnswer variant={selectedResponse.isCorrect ? "correct" : "incorrect"} />
        )}
      </View>
      {!selectedResponse && (
        <>
          <FooterHint onPress={() => hintModal.current?.open()} />
          <HintModalWithRef ref={hintModal} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    alignItems: "center",
    justifyContent: "center",
  },
});
