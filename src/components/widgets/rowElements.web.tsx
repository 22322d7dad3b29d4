// The elements a list row is drawn with, in the browser: plain page elements with the
// framework's own style classes. A framework view or text is a component with its own
// hooks, layout and touch handling; a list draws thirteen of them per row, and a page
// appended paid most of its time there. Rows need none of that: they draw and are tapped.
import { useRef, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import type { StyleProp } from 'react-native';
import { withMarkLines } from '../../platform/textLineHeight';
import { domStyleOf } from './domStyle';
import {
  ROW_ACTIVE_OPACITY,
  type RowButtonProps,
  type RowTextProps,
  type RowViewProps,
} from './rowElementTypes';

// The framework's starting looks of a view and a text, which its own views carry as a
// class each; ahead of its style sheet, so a row's own styles override them.
const BASE_CSS = `
.row-view { align-content: flex-start; align-items: stretch; background-color: transparent; border: 0 solid black; box-sizing: border-box; display: flex; flex-basis: auto; flex-direction: column; flex-shrink: 0; list-style: none; margin: 0; min-height: 0; min-width: 0; padding: 0; position: relative; text-decoration: none; z-index: 0; }
.row-text { background-color: transparent; border: 0 solid black; box-sizing: border-box; color: black; display: inline; font: 14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; list-style: none; margin: 0; padding: 0; position: relative; text-align: start; text-decoration: none; white-space: pre-wrap; overflow-wrap: break-word; }
.row-text-1 { max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; overflow-wrap: normal; }
.row-text-n { display: -webkit-box; max-width: 100%; overflow: hidden; text-overflow: ellipsis; -webkit-box-orient: vertical; }
.row-button { cursor: pointer; touch-action: manipulation; user-select: none; transition: opacity 150ms; }
.row-button:active { opacity: ${ROW_ACTIVE_OPACITY}; transition-duration: 0s; }
`;

let baseInserted = false;
function insertBase(): void {
  if (baseInserted || typeof document === 'undefined') return;
  baseInserted = true;
  const sheet = document.createElement('style');
  sheet.id = 'row-elements';
  sheet.textContent = BASE_CSS;
  document.head.insertBefore(sheet, document.head.firstChild);
}

function classOf(base: string, style: StyleProp<object>): [string, CSSProperties | undefined] {
  insertBase();
  return domStyleOf(base, style);
}

export function RowView({ style, testID, children }: RowViewProps) {
  const [className, inline] = classOf('row-view', style);
  return (
    <div className={className} style={inline} data-testid={testID}>
      {children}
    </div>
  );
}

export function RowText({ style, numberOfLines, testID, children }: RowTextProps) {
  const lines =
    numberOfLines === 1 ? ' row-text-1' : numberOfLines && numberOfLines > 1 ? ' row-text-n' : '';
  const [className, inline] = classOf(`row-text${lines}`, withMarkLines(style));
  const clamp =
    numberOfLines && numberOfLines > 1 ? { ...inline, WebkitLineClamp: numberOfLines } : inline;
  return (
    <div dir="auto" className={className} style={clamp} data-testid={testID}>
      {children}
    </div>
  );
}

/** How far a pointer may travel and still tap: further, it dragged (a pull, a scroll). */
const TAP_SLOP = 10;

export function RowButton({
  style,
  testID,
  children,
  onPress,
  'aria-label': label,
}: RowButtonProps) {
  const [className, inline] = classOf('row-view row-button', style);
  const down = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    down.current = { x: e.clientX, y: e.clientY };
  };
  const onClick = (e: { clientX: number; clientY: number }) => {
    const from = down.current;
    down.current = null;
    if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > TAP_SLOP) return;
    onPress();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onPress();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={className}
      style={inline}
      data-testid={testID}
      aria-label={label}
      onPointerDown={onPointerDown}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
