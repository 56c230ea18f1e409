/** Documents whose address ends with this (compared exactly, case and all) open in the viewer. */
export const PDF_SUFFIX = ".pdf";

/** Only web pages are loaded directly; any other scheme (javascript:, data:, file:) is not. */
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * What the study-guide viewer loads for a chapter address: a PDF goes through the document
 * viewer, which takes the whole document address as its one "url" parameter; any other web
 * page is loaded as it is. Gives undefined when there is nothing to load.
 */
export function getStudyLinkViewerUri(
  studyUrl: string | undefined,
  documentViewerBaseUrl: string,
): string | undefined {
  if (!studyUrl) return undefined;
  if (studyUrl.endsWith(PDF_SUFFIX) && documentViewerBaseUrl) {
    // A viewer address that already carries a query gets the two keys added to it.
    const separator = documentViewerBaseUrl.includes("?") ? "&" : "?";
    return `${documentViewerBaseUrl}${separator}url=${encodeURIComponent(studyUrl)}&embedded=true`;
  }
  return WEB_ADDRESS.test(studyUrl) ? studyUrl : undefined;
}
