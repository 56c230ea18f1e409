import { StyleSheet } from "react-native";

import { Button } from "./Button";
import { Heading } from "./Heading";
import { MaxWidthContainer } from "./MaxWidthContainer";
import { Text } from "./Text";

export interface RetryNoticeProps {
  title: string;
  text: string;
  onRetry: () => void;
}

/** In place of something that could not be loaded: what happened, what to do, "Try again". */
export function RetryNotice({ title, text, onRetry }: RetryNoticeProps) {
  return (
    <MaxWidthContainer style={styles.notice}>
      <Heading size="small" style={styles.centred}>
        {title}
      </Heading>
      <Text style={styles.centred}>{text}</Text>
      <Button variant="primary" text="Try again" onPress={onRetry} />
    </MaxWidthContainer>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, justifyContent: "center", gap: 16, paddingHorizontal: 24 },
  centred: { textAlign: "center" },
});
