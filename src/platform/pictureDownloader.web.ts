// The browser's download: the picture is fetched and handed to the browser as a file
// with the given name.
async function browserDownload(url: string, fileName: string): Promise<boolean> {
  try {
    const answer = await fetch(url);
    if (answer.status !== 200) return false;
    const blob = await answer.blob();
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10000);
    return true;
  } catch {
    return false;
  }
}

export const downloadToPictures = browserDownload;
export const saveToPhotoLibrary = browserDownload;
