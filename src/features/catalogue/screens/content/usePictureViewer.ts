// The open and shown picture of a viewer: opened on a position, which is then the one
// "Tải về" saves until a swipe shows another; closing goes back to position 0.
import { useState } from 'react';

export function usePictureViewer() {
  const [viewer, setViewer] = useState({ isShowViewer: false, openedAt: 0, currentIndex: 0 });
  return {
    ...viewer,
    openAt: (i: number) => setViewer({ isShowViewer: true, openedAt: i, currentIndex: i }),
    showIndex: (i: number) => setViewer((v) => ({ ...v, currentIndex: i })),
    close: () => setViewer({ isShowViewer: false, openedAt: 0, currentIndex: 0 }),
  };
}
