import PDFDocument from "pdfkit";

/** A small PDF with one heading and a paragraph per page, for serving and viewing tests. */
export function makePdf(pages: readonly { heading: string; text: string }[]): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ size: "A4", margin: 56, autoFirstPage: false });
    const chunks: Buffer[] = [];
    doc.on("data", (chunk: Buffer) => chunks.push(chunk));
    doc.on("end", () => resolve(Buffer.concat(chunks)));
    doc.on("error", reject);
    for (const page of pages) {
      doc.addPage();
      doc.font("Helvetica-Bold").fontSize(24).text(page.heading);
      doc.moveDown();
      doc.font("Helvetica").fontSize(13).text(page.text, { lineGap: 4 });
    }
    doc.end();
  });
}
