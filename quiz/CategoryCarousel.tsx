import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { SubCategory } from "@/content/types";
import { Heading, IMAGE_SIZE, nativeOnlyProps, Text } from "@/packages/ui";

import { CardPicture } from "./CardPicture";

export interface CategoryCarouselProps {
  title: string;
  subCategories: SubCategory[];
  onSubCategoryPress: (subCategory: SubCategory) => void;
}

/** A category's quizzes as a row of picture cards that scrolls sideways. */
export function CategoryCarousel({
  title,
  subCategories,
  onSubCategoryPress,
}: CategoryCarouselProps) {
  return (
    <View style={styles.carousel}>
      <Heading size="medium" style={styles.title}>
        {title}
      </Heading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        role="group"
        accessibilityLabel={title}
      >
        {subCategories.map((subCategory) => (
          <Pressable
            key={subCategory.id}
            accessibilityRole="button"
            // The web reads a card by its visible texts inside the group named after the
            // category; Android announces no groups, so its label names the category too.
            {...nativeOnlyProps({
              accessibilityLabel: [title, subCategory.name, subCategory.subtitle]
                .filter(Boolean)
                .join(", "),
            })}
            onPress={() => onSubCategoryPress(subCategory)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <CardPicture source={subCategory.image} />
            <Text style={[styles.name, { fontWeight: "bold" }]} numberOfLines={2}>
              {subCategory.name}
            </Text>
            {subCategory.subtitle ? (
              <Text variant="small" numberOfLines={1}>
                {subCategory.subtitle}
              </Text>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: {
    gap: 12,
  },
  title: {
    paddingHorizontal: 16,
  },
  row: {
    paddingHorizontal: 16,
    gap: 12,
  },
  card: {
    width: IMAGE_SIZE,
  },
  pressed: {
    opacity: 0.8,
  },
  name: {
    marginBottom: 2,
  },
});
