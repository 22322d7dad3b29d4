// What the web views of the content page and the document viewer do with each
// navigation they report: load it, or hand it to another app, and whether the loading
// under way is stopped first.

interface NavigationReport {
  url: string;
  /** "click" for a tapped link on iOS; absent where the platform gives none. */
  navigationType?: string | null;
}

export interface NavigationDecision {
  allow: boolean;
  stopLoading: boolean;
  openOutside: boolean;
}

/** Android hands every typed navigation outside; the others only a tapped link. */
function goesOutside(report: NavigationReport, platform: string): boolean {
  const type = report.navigationType;
  if (type === undefined || type === null || type === '') return false;
  return platform === 'android' || type === 'click';
}

export function contentPageNavigation(
  report: NavigationReport,
  platform: string,
  isViewerPage: (url: string) => boolean,
): NavigationDecision {
  if (isViewerPage(report.url)) return { allow: true, stopLoading: false, openOutside: false };
  // An embedded player inside the page goes on loading.
  const stopLoading = !report.url.includes('embed');
  if (goesOutside(report, platform)) return { allow: false, stopLoading, openOutside: true };
  return { allow: true, stopLoading, openOutside: false };
}

export function documentViewerNavigation(
  report: NavigationReport,
  platform: string,
  isViewerPage: (url: string) => boolean,
): NavigationDecision {
  if (!isViewerPage(report.url) && goesOutside(report, platform))
    return { allow: false, stopLoading: false, openOutside: true };
  return { allow: true, stopLoading: false, openOutside: false };
}
