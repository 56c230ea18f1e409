// Reads a PDF document from standard input with pdf.js, the library the document viewer draws
// with, and prints what a reader gets from each page as JSON: its size, its text runs with
// their heights and marking, the images drawn on it and its tagged structure.
//
// Usage: node scripts/guide/readPdf.mjs < chapter.pdf

import { Buffer } from "node:buffer";

import { getDocument, OPS } from "pdfjs-dist/legacy/build/pdf.mjs";

async function readStdin() {
  const chunks = [];
  for await (const chunk of process.stdin) chunks.push(chunk);
  return new Uint8Array(Buffer.concat(chunks));
}

/** Multiplies two PDF transformation matrices [a b c d e f]. */
function multiply(m, n) {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** The images a page paints, with their box in points from the page's top left corner. */
function imagesOf(operators, pageHeight) {
  const images = [];
  const stack = [];
  const marks = [];
  let ctm = [1, 0, 0, 1, 0, 0];
  operators.fnArray.forEach((fn, i) => {
    const args = operators.argsArray[i];
    if (fn === OPS.beginMarkedContent) marks.push(false);
    // pdf.js gives a tagged mark's id as a number, and null for an artifact.
    else if (fn === OPS.beginMarkedContentProps) marks.push(typeof args[1] === "number");
    else if (fn === OPS.endMarkedContent) marks.pop();
    else if (fn === OPS.save) stack.push(ctm);
    else if (fn === OPS.restore) ctm = stack.pop() ?? ctm;
    else if (fn === OPS.transform) ctm = multiply(ctm, args);
    else if (fn === OPS.paintImageXObject || fn === OPS.paintInlineImageXObject) {
      const [, pixelWidth, pixelHeight] = args;
      images.push({
        x: ctm[4],
        y: pageHeight - ctm[5] - ctm[3],
        width: ctm[0],
        height: ctm[3],
        pixelWidth,
        pixelHeight,
        tagged: marks.includes(true),
      });
    }
  });
  return images;
}

function simplifyTree(node) {
  if (!node) return null;
  if (node.type === "content") return { content: true };
  if (node.type === "object") return { object: true };
  const out = { role: node.role };
  if (node.alt) out.alt = node.alt;
  if (node.lang) out.lang = node.lang;
  if (node.children) out.children = node.children.map(simplifyTree);
  return out;
}

const data = await readStdin();
const pdf = await getDocument({ data, useSystemFonts: false, verbosity: 0 }).promise;
const { info } = await pdf.getMetadata();
const markInfo = await pdf.getMarkInfo();
const pages = [];
for (let n = 1; n <= pdf.numPages; n++) {
  const page = await pdf.getPage(n);
  const [, , width, height] = page.view;
  const text = [];
  // Marked content around each text run: whether it is an artifact, or tagged content that a
  // structure element refers to.
  const marks = [];
  for (const item of (await page.getTextContent({ includeMarkedContent: true })).items) {
    if (item.type === "beginMarkedContent" || item.type === "beginMarkedContentProps") {
      marks.push({ tag: item.tag, id: item.id ?? null });
    } else if (item.type === "endMarkedContent") {
      marks.pop();
    } else if (item.str.trim().length > 0) {
      text.push({
        str: item.str,
        x: item.transform[4],
        y: height - item.transform[5],
        width: item.width,
        size: Math.hypot(item.transform[2], item.transform[3]),
        artifact: marks.some((mark) => mark.tag === "Artifact"),
        tagged: marks.some((mark) => mark.id !== null),
      });
    }
  }
  const images = imagesOf(await page.getOperatorList(), height);
  pages.push({ width, height, text, images, structure: simplifyTree(await page.getStructTree()) });
}
process.stdout.write(
  JSON.stringify({
    title: info.Title ?? null,
    language: info.Language ?? null,
    tagged: Boolean(markInfo?.Marked),
    pages,
  }),
);
await pdf.destroy();
