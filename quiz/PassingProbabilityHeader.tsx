import { useDeferredValue, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { Accordion, Heading, Text } from "@/packages/ui";
import { getPassingProbability } from "@/rules/passingProbability";
import { useAppSelector } from "@/state/hooks";
import { selectAnsweredCount, selectMissedCount } from "@/state/questionsSlice";

import { PassingProbabilityHeading } from "./PassingProbabilityHeading";

/**
 * The Review tab's banner content: the passing probability of every answer recorded so far. An
 * answer given in a flow over the tab moves it in the background, after the answer has painted.
 */
export function PassingProbabilityHeader() {
  const totalAnswered = useDeferredValue(useAppSelector(selectAnsweredCount));
  const totalMissed = useDeferredValue(useAppSelector(selectMissedCount));
  const passingProbability = getPassingProbability(totalAnswered, totalMissed);
  return useMemo(
    () => <PassingProbabilityBanner value={passingProbability} />,
    [passingProbability],
  );
}

function PassingProbabilityBanner({ value }: { value: number }) {
  return (
    <View style={styles.container}>
      <PassingProbabilityHeading value={value} />
      <Accordion
        color="background"
        accessibilityLabel="Passing Probability"
        customTitleComponent={
          <Heading size="small" color="light" accessibilityRole="none" style={styles.title}>
            Passing Probability
          </Heading>
        }
        style={styles.accordion}
      >
        <Text color="light" style={styles.explanation}>
          Passing Probability is a weighted formula taking into account the quantity of questions
          answered and the answer accuracy relative to your exam&apos;s passing grade.
        </Text>
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: "center",
  },
  accordion: {
    alignItems: "center",
    alignSelf: "stretch",
  },
  title: {
    marginRight: 16,
  },
  explanation: {
    textAlign: "center",
    paddingTop: 8,
  },
});
