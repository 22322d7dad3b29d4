/*
 * Checks which rows the list has drawn after a scroll and when it draws them. Layout and scroll
 * events are fired by hand, and the answer `onScroll` gives decides whether the list draws at once
 * or waits for a page. Most cases run on fake timers, so that wait ends only when a test moves the
 * clock or hands in new rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { PAGE_WAIT_MS, WindowedRows } from './WindowedRows';

const ROW = 100;
const VIEW = 600;

function rowsOf(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i);
}

function List({ rows, onScroll }: { rows: number[]; onScroll: () => boolean }) {
  return (
    <WindowedRows
      testID="list"
      rows={rows}
      rowHeight={ROW}
      onScroll={onScroll}
      renderRow={(row) => <Text testID={`row-${row}`}>{row}</Text>}
    />
  );
}

function scrollTo(top: number, rows: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: top },
      layoutMeasurement: { width: 390, height: VIEW },
      contentSize: { width: 390, height: rows * ROW },
    },
  });
}

function drawn(index: number): boolean {
  return screen.queryByTestId(`row-${index}`) !== null;
}

describe('WindowedRows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(rows: number[], askedForPage: boolean) {
    const view = render(<List rows={rows} onScroll={() => askedForPage} />);
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW } },
    });
    return view;
  }

  it('draws the rows scrolled to at once when the scroll asked for nothing', () => {
    mount(rowsOf(50), false);
    expect(drawn(40)).toBe(false);
    // At 4400 the window runs from row 42 up to 52, cut to 50 by the row count; at the top it was
    // 0 up to 8.
    act(() => scrollTo(4400, 50));
    expect(drawn(46)).toBe(true);
  });

  it('draws the rows scrolled to with the page the scroll asked for', () => {
    const view = mount(rowsOf(50), true);
    act(() => scrollTo(4400, 50));
    expect(drawn(46)).toBe(false);
    // The new rows alone cause this drawing, at the place already scrolled to. With 100 rows the
    // window is no longer cut at 50, so row 50 shows too.
    view.rerender(<List rows={rowsOf(100)} onScroll={() => false} />);
    expect(drawn(46)).toBe(true);
    expect(drawn(50)).toBe(true);
  });

  it('draws the rows scrolled to without the page once the wait is over', () => {
    mount(rowsOf(50), true);
    act(() => scrollTo(4400, 50));
    act(() => jest.advanceTimersByTime(PAGE_WAIT_MS - 1));
    expect(drawn(46)).toBe(false);
    // These 50 ms in all fall short of the 120 ms settle delay, so the drawing comes from the page
    // wait.
    act(() => jest.advanceTimersByTime(1));
    expect(drawn(46)).toBe(true);
  });

  it('draws the rows scrolled to in the elements of the rows that went out of view', () => {
    let mounts = 0;
    function Counted({ row }: { row: number }) {
      // Runs on mount only, so a slot handed another row does not count.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text testID="counted">{row}</Text>;
    }
    render(
      <WindowedRows
        testID="list"
        rows={rowsOf(50)}
        rowHeight={ROW}
        onScroll={() => false}
        renderRow={(row) => <Counted row={row} />}
      />,
    );
    // Without a height the list assumes two rows and draws 4; the scroll, needing 8, would then
    // have to mount 4 more.
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW } },
    });
    const mountedAtTop = mounts;
    act(() => scrollTo(4400, 50));
    const shown = screen.getAllByTestId('counted').map((el) => Number(el.props.children));
    expect(shown).toContain(46);
    expect(shown).not.toContain(0);
    // In the rows' order, and no element made anew.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    expect(mounts).toBe(mountedAtTop);
  });
});
