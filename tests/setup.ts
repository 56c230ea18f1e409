import "expo-router/testing-library";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { setUpTests } from "react-native-reanimated";

setUpTests();

beforeEach(async () => {
  await AsyncStorage.clear();
});
