// What a record screen shows over itself (the option sheet, a note dialog, the busy
// box), and what the back button does while it shows.
import { useEffect, useEffectEvent, useState } from 'react';
import type { OverlayShows } from '@/components/widgets/DetailOverlay';
import { addBackListener } from '@/platform/backButton';

type OverlayView<Note> =
  { kind: 'none' } | { kind: 'sheet' } | { kind: 'note'; note: Note } | { kind: 'busy' };

/** Back over an overlay: closes it, does nothing, or leaves the screen as ever. */
type BackRule = 'close' | 'stay' | 'leave';

export type BackRules = Record<Exclude<OverlayShows, null>, BackRule>;

export function useRecordOverlay<Note = null>() {
  const [view, setView] = useState<OverlayView<Note>>({ kind: 'none' });
  const [text, setText] = useState('');
  return {
    view,
    shows: view.kind === 'none' ? null : view.kind,
    /** The note dialog's text. */
    text,
    setText,
    openSheet: () => setView({ kind: 'sheet' }),
    /** Each note dialog starts empty unless told to keep what was typed before. */
    openNote: (note: Note, { keepText = false }: { keepText?: boolean } = {}) => {
      if (!keepText) setText('');
      setView({ kind: 'note', note });
    },
    showBusy: () => setView({ kind: 'busy' }),
    close: () => setView({ kind: 'none' }),
  };
}

/**
 * Takes the back button while the overlay shows, by the screen's rules; returns what
 * the overlay's own back request (the modal's) does.
 */
export function useOverlayBack(
  shows: OverlayShows,
  rules: BackRules,
  actions: { close: () => void; leave: () => void },
): () => void {
  const rule = shows ? rules[shows] : null;
  const close = useEffectEvent(actions.close);
  useEffect(() => {
    if (rule === null || rule === 'leave') return;
    return addBackListener(() => {
      if (rule === 'close') close();
      return true;
    });
  }, [rule]);
  return () => {
    if (rule === 'close') actions.close();
    else if (rule === 'leave') actions.leave();
  };
}

/** Keeps the back button from doing anything while `when` holds (a busy form). */
export function useBackCapture(when: boolean): void {
  useEffect(() => {
    if (!when) return;
    return addBackListener(() => true);
  }, [when]);
}
