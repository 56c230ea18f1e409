import type { Category, SubCategory } from "@/content/types";
import { getCategoryCarousels } from "@/rules/categoryCarousels";

const sub = (id: string, name: string): SubCategory => ({
  id,
  name,
  subtitle: "Practice Quiz",
  questionIds: [],
  image: 1,
});

const SUB_CATEGORIES = [
  sub("s1", "Easy Questions"),
  sub("s2", "Medium Questions"),
  sub("s3", "Hardest Questions"),
  sub("s4", "Hard Questions"),
  sub("s5", "Signs: Easy"),
];

describe("getCategoryCarousels", () => {
  it("gives one carousel per category with its quizzes in the order of the quiz table", () => {
    const categories: Category[] = [
      { id: "c1", name: "Rules of the Road", subCategoryIds: ["s4", "s1", "s3", "s2"] },
      { id: "c2", name: "Road Signs", subCategoryIds: ["s5", "missing"] },
      { id: "c3", name: "Empty", subCategoryIds: [] },
    ];
    const carousels = getCategoryCarousels(categories, SUB_CATEGORIES);
    expect(carousels.map((c) => [c.title, c.subCategories.map((s) => s.name)])).toEqual([
      [
        "Rules of the Road",
        ["Easy Questions", "Medium Questions", "Hardest Questions", "Hard Questions"],
      ],
      ["Road Signs", ["Signs: Easy"]],
      ["Empty", []],
    ]);
  });
});
