/**
 * The tagged structure of a chapter, which is how a screen reader finds its headings, lists,
 * tables and figures: every mark on a page is either content of a structure element or an
 * artifact (decoration, page furniture) that assistive technology skips.
 */
import type { Doc } from "./typesetting";

/** The structure types of the standard structure namespace that the chapters use. */
export type StructureType =
  | "Document"
  | "Sect"
  | "Div"
  | "H1"
  | "H2"
  | "H3"
  | "P"
  | "L"
  | "LI"
  | "Lbl"
  | "LBody"
  | "Table"
  | "TR"
  | "TH"
  | "TD"
  | "Caption"
  | "Figure";

export interface StructureElement {
  type: StructureType;
  element: PDFKit.PDFStructureElement;
}

/** The root of a document's structure tree. */
export function documentRoot(doc: Doc): StructureElement {
  const element = doc.struct("Document");
  doc.addStructure(element);
  return { type: "Document", element };
}

/**
 * A new element as the last child of `parent`. A header cell's `scope` says whether it heads
 * a column or a row; pdfkit writes it as the cell's table attribute.
 */
export function child(
  doc: Doc,
  parent: StructureElement,
  type: StructureType,
  options: { alt?: string; scope?: "Column" | "Row" } = {},
): StructureElement {
  const element = doc.struct(type, options as PDFKit.Mixins.StructureElementOptions);
  parent.element.add(element);
  return { type, element };
}

/**
 * Draws marks that belong to `element`. An element may be drawn in several calls (a paragraph
 * that goes on over a page break), each adding to the same element.
 */
export function tagged(doc: Doc, { type, element }: StructureElement, draw: () => void) {
  const content = doc.markStructureContent(type);
  draw();
  doc.endMarkedContent();
  element.add(content);
}

/** Draws marks that carry no meaning of their own: backgrounds, rules, page furniture. */
export function artifact(doc: Doc, draw: () => void, type: "Layout" | "Pagination" = "Layout") {
  doc.markContent("Artifact", { type });
  draw();
  doc.endMarkedContent();
}
