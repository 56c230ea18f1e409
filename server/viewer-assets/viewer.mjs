// Renders one PDF document as a column of pages, each as wide as the window, with a
// selectable text layer over each page's picture. Pages are drawn as they come near the
// visible area and their pictures are released again when far away.

// The service serves pdf.js under this address; it is not a file beside this one.
// eslint-disable-next-line import/no-unresolved
import * as pdfjs from "../pdfjs/pdf.min.mjs";

const PDFJS_BASE = new URL("../pdfjs/", import.meta.url);
const PAGE_GAP = 8; // CSS pixels of grey around each page
const MAX_PAGE_WIDTH = 1000;
const RESIZE_DELAY_MS = 150;

pdfjs.GlobalWorkerOptions.workerSrc = new URL("pdf.worker.min.mjs", PDFJS_BASE).href;

const root = document.getElementById("viewer");

function setState(state) {
  root.dataset.state = state;
  root.setAttribute("aria-busy", state === "loading" ? "true" : "false");
}

function showMessage(heading, text) {
  const box = document.createElement("div");
  box.className = "message";
  box.setAttribute("role", "alert");
  const title = document.createElement("h1");
  title.textContent = heading;
  const body = document.createElement("p");
  body.textContent = text;
  box.append(title, body);
  root.replaceChildren(box);
  setState("error");
}

function showLoadFailure() {
  showMessage(
    "The document couldn’t be loaded",
    "It may be unavailable for now. Check your internet connection, then close this chapter and open it again.",
  );
}

function readConfig() {
  const element = document.getElementById("viewer-config");
  try {
    const config = JSON.parse(element ? element.textContent : "");
    return typeof config.url === "string" ? config : null;
  } catch {
    return null;
  }
}

function pageWidth() {
  const available = document.documentElement.clientWidth - 2 * PAGE_GAP;
  return Math.max(100, Math.min(MAX_PAGE_WIDTH, Math.floor(available)));
}

class PageView {
  constructor(page, number) {
    this.page = page;
    this.number = number;
    this.width = 0;
    this.viewport = null;
    this.task = null;
    this.textLayer = null;
    this.drawnWidth = 0;
    this.element = document.createElement("div");
    this.element.className = "page";
    this.element.dataset.pageNumber = String(number);
    // A named region per page, as pdf.js's own viewer has, so a screen reader can go from page
    // to page; a label on an element without a role would not be read at all.
    this.element.setAttribute("role", "region");
    this.element.setAttribute("aria-label", `Page ${number}`);
  }

  /** Sizes the page box for a width, without drawing. */
  fit(width) {
    if (width === this.width) return;
    this.width = width;
    const natural = this.page.getViewport({ scale: 1 });
    this.viewport = this.page.getViewport({ scale: width / natural.width });
    const { style } = this.element;
    style.width = `${Math.floor(this.viewport.width)}px`;
    style.height = `${Math.floor(this.viewport.height)}px`;
    style.setProperty("--scale-factor", String(this.viewport.scale));
    style.setProperty("--total-scale-factor", String(this.viewport.scale));
    this.release();
  }

  /** Cancels drawing and frees the picture and text of the page. */
  release() {
    this.task?.cancel();
    this.task = null;
    this.textLayer?.cancel();
    this.textLayer = null;
    this.drawnWidth = 0;
    this.element.replaceChildren();
    delete this.element.dataset.rendered;
  }

  async draw() {
    if (this.drawnWidth === this.width || this.task) return;
    const width = this.width;
    const viewport = this.viewport;
    const ratio = window.devicePixelRatio || 1;
    const canvas = document.createElement("canvas");
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    const text = document.createElement("div");
    text.className = "textLayer";

    const task = this.page.render({
      canvas,
      canvasContext: canvas.getContext("2d"),
      viewport,
      transform: ratio === 1 ? null : [ratio, 0, 0, ratio, 0, 0],
    });
    this.task = task;
    const textLayer = new pdfjs.TextLayer({
      textContentSource: this.page.streamTextContent(),
      container: text,
      viewport,
    });
    this.textLayer = textLayer;
    try {
      await Promise.all([task.promise, textLayer.render()]);
    } catch (error) {
      if (error instanceof pdfjs.RenderingCancelledException || error?.name === "AbortException") {
        return;
      }
      throw error;
    } finally {
      if (this.task === task) this.task = null;
    }
    if (this.width !== width || this.textLayer !== textLayer) return;
    this.element.replaceChildren(canvas, text);
    this.drawnWidth = width;
    this.element.dataset.rendered = "true";
  }
}

async function openDocument(url) {
  const loading = pdfjs.getDocument({
    url,
    isEvalSupported: false,
    withCredentials: false,
    cMapUrl: new URL("cmaps/", PDFJS_BASE).href,
    cMapPacked: true,
    standardFontDataUrl: new URL("standard_fonts/", PDFJS_BASE).href,
    wasmUrl: new URL("wasm/", PDFJS_BASE).href,
    iccUrl: new URL("iccs/", PDFJS_BASE).href,
  });
  const pdf = await loading.promise;
  const views = [];
  for (let number = 1; number <= pdf.numPages; number += 1) {
    views.push(new PageView(await pdf.getPage(number), number));
  }
  return views;
}

function showPages(views) {
  const column = document.createElement("div");
  column.className = "pages";
  const width = pageWidth();
  for (const view of views) {
    view.fit(width);
    column.append(view.element);
  }
  root.replaceChildren(column);

  const near = new Set();
  const drawFailed = (error) => {
    console.warn("Page could not be drawn", error);
  };
  // The page counts as shown once the first page near the top has been drawn.
  const drawNear = () => {
    for (const view of near) {
      view
        .draw()
        .then(() => {
          if (root.dataset.state === "loading" && view.element.dataset.rendered) setState("ready");
        })
        .catch(drawFailed);
    }
  };

  const byElement = new Map(views.map((view) => [view.element, view]));
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const view = byElement.get(entry.target);
        if (entry.isIntersecting) {
          near.add(view);
        } else {
          near.delete(view);
          view.release();
        }
      }
      drawNear();
    },
    { rootMargin: "150% 0px" },
  );
  for (const view of views) observer.observe(view.element);

  let resizeTimer = 0;
  window.addEventListener("resize", () => {
    window.clearTimeout(resizeTimer);
    resizeTimer = window.setTimeout(() => {
      const next = pageWidth();
      for (const view of views) view.fit(next);
      drawNear();
    }, RESIZE_DELAY_MS);
  });
}

async function main() {
  const config = readConfig();
  if (!config) {
    showLoadFailure();
    return;
  }
  let views;
  try {
    views = await openDocument(config.url);
  } catch (error) {
    console.warn("Document could not be loaded", error);
    showLoadFailure();
    return;
  }
  if (views.length === 0) {
    showMessage("This document is empty", "There are no pages to show.");
    return;
  }
  showPages(views);
}

main();
