// Plain elements in the browser: page elements with the framework's own style classes. A
// framework view or text is a component with its own hooks, layout and touch handling; a
// list draws thirteen of them per row, and a page appended paid most of its time there,
// as the sign-in screen, the first the app draws, did on them. Rows and the sign-in
// screens need none of that: they draw and are tapped.
import { useRef, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import type { StyleProp } from 'react-native';
import { withMarkLines } from '@/platform/textLineHeight';
import { domStyleOf } from '@/platform/domStyle';
import {
  ROW_ACTIVE_OPACITY,
  type PlainButtonProps,
  type PlainTextProps,
  type PlainViewProps,
} from './plainElementTypes';

// The framework's starting looks of a view and a text, which its own views carry as a
// class each; ahead of its style sheet, so a row's own styles override them.
const BASE_CSS = `
.plain-view { align-content: flex-start; align-items: stretch; background-color: transparent; border: 0 solid black; box-sizing: border-box; display: flex; flex-basis: auto; flex-direction: column; flex-shrink: 0; list-style: none; margin: 0; min-height: 0; min-width: 0; padding: 0; position: relative; text-decoration: none; z-index: 0; }
.plain-text { background-color: transparent; border: 0 solid black; box-sizing: border-box; color: black; display: inline; font: 14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; list-style: none; margin: 0; padding: 0; position: relative; text-align: start; text-decoration: none; white-space: pre-wrap; overflow-wrap: break-word; }
.plain-text-1 { max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; overflow-wrap: normal; }
.plain-text-n { display: -webkit-box; max-width: 100%; overflow: hidden; text-overflow: ellipsis; -webkit-box-orient: vertical; }
.plain-button { cursor: pointer; touch-action: manipulation; user-select: none; transition: opacity 150ms; }
.plain-button:active { opacity: var(--pressed-opacity, ${ROW_ACTIVE_OPACITY}); transition-duration: 0s; }
`;

let baseInserted = false;
function insertBase(): void {
  if (baseInserted || typeof document === 'undefined') return;
  baseInserted = true;
  const sheet = document.createElement('style');
  sheet.id = 'plain-elements';
  sheet.textContent = BASE_CSS;
  document.head.insertBefore(sheet, document.head.firstChild);
}

function classOf(base: string, style: StyleProp<object>): [string, CSSProperties | undefined] {
  insertBase();
  return domStyleOf(base, style);
}

export function PlainView({ style, testID, children }: PlainViewProps) {
  const [className, inline] = classOf('plain-view', style);
  return (
    <div className={className} style={inline} data-testid={testID}>
      {children}
    </div>
  );
}

export function PlainText({ style, numberOfLines, testID, children }: PlainTextProps) {
  const lines =
    numberOfLines === 1
      ? ' plain-text-1'
      : numberOfLines && numberOfLines > 1
        ? ' plain-text-n'
        : '';
  const [className, inline] = classOf(`plain-text${lines}`, withMarkLines(style));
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

export function PlainButton({
  style,
  testID,
  children,
  onPress,
  'aria-label': label,
  role = 'button',
  'aria-checked': checked,
  activeOpacity,
}: PlainButtonProps) {
  const [className, inline] = classOf('plain-view plain-button', style);
  const pressed =
    activeOpacity === undefined
      ? inline
      : ({ ...inline, '--pressed-opacity': activeOpacity } as CSSProperties);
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
      role={role}
      tabIndex={0}
      className={className}
      style={pressed}
      data-testid={testID}
      aria-label={label}
      aria-checked={checked}
      onPointerDown={onPointerDown}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
