import { StyleSheet, View } from "react-native";

import { Heading, Text } from "@/packages/ui";

/** The count of recorded misses, repeats included, with what the list below holds. */
export function MissedQuestionsSummary({ totalMissedQuestions }: { totalMissedQuestions: number }) {
  const noun = totalMissedQuestions === 1 ? "question" : "questions";
  return (
    <View style={styles.container}>
      <Heading size="medium">{`${totalMissedQuestions} missed ${noun}`}</Heading>
      <Description totalMissedQuestions={totalMissedQuestions} />
    </View>
  );
}

function Description({ totalMissedQuestions }: { totalMissedQuestions: number }) {
  if (totalMissedQuestions !== 0) {
    return (
      <Text>
        Any question that you have previously answered incorrectly will show here, until you
        correctly answer them.
      </Text>
    );
  }
  return (
    <Text>
      <Text style={{ fontWeight: "bold" }}>You haven&apos;t answered any questions yet.</Text> Any
      questions that you answer incorrectly will display here for you to try again.
    </Text>
  );
}

const styles = StyleSheet.create({
  container: {
    gap: 8,
  },
});
