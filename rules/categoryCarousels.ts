import type { Category, SubCategory } from "@/content/types";

export interface CarouselModel {
  title: string;
  subCategories: SubCategory[];
}

/**
 * One carousel per category, in category order, holding the category's quizzes in the order of
 * the quiz table (not the order the category lists them in).
 */
export function getCategoryCarousels(
  categories: readonly Category[],
  subCategories: readonly SubCategory[],
): CarouselModel[] {
  return categories.map((category) => {
    const ids = new Set(category.subCategoryIds);
    return {
      title: category.name,
      subCategories: subCategories.filter((subCategory) => ids.has(subCategory.id)),
    };
  });
}
