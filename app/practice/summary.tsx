import { router } from "expo-router";

import { Button } from "@/packages/ui";
import { SummaryScreen } from "@/quiz";

export default function PracticeSummaryScreen() {
  return (
    <SummaryScreen
      buttons={
        <>
          <Button
            variant="primary"
            text="View incorrect answers"
            onPress={() => router.navigate("/review")}
          />
          <Button variant="secondary" text="Done" onPress={() => router.navigate("/")} />
        </>
      }
    />
  );
}
