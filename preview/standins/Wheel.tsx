// An iOS picker wheel drawn in the browser: five rows in view, the chosen one
// in the band at the middle. It turns by scrolling (it settles on a whole
// row) or by a tap on a row; the owner hears the row it settled on.
import React, {useLayoutEffect, useRef} from 'react';

export const WHEEL_ROW = 36;
const ROWS_IN_VIEW = 5;
const SETTLE_MS = 120;

interface WheelProps {
  labels: readonly string[];
  index: number;
  onTurn(index: number): void;
  testID?: string;
}

const clampIndex = (i: number, count: number) =>
  Math.min(Math.max(0, i), Math.max(0, count - 1));

export function Wheel({labels, index, onTurn, testID}: WheelProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({index, onTurn, count: labels.length});
  latest.current = {index, onTurn, count: labels.length};

  // The wheel shows the row it is given (after a turn of the owner's, too).
  useLayoutEffect(() => {
    const node = scroller.current;
    if (node && Math.round(node.scrollTop / WHEEL_ROW) !== index) {
      node.scrollTop = index * WHEEL_ROW;
    }
  }, [index, labels.length]);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const node = scroller.current;
      if (!node) {
        return;
      }
      const {count, index: shown, onTurn: turn} = latest.current;
      const at = clampIndex(Math.round(node.scrollTop / WHEEL_ROW), count);
      if (at !== shown) {
        turn(at);
      }
    }, SETTLE_MS);
  };

  const tap = (i: number) => {
    clearTimeout(settle.current);
    if (scroller.current) {
      scroller.current.scrollTop = i * WHEEL_ROW;
    }
    if (i !== latest.current.index) {
      latest.current.onTurn(i);
    }
  };

  const padding = WHEEL_ROW * Math.floor(ROWS_IN_VIEW / 2);
  return React.createElement(
    'div',
    {
      'data-testid': testID,
      role: 'listbox',
      // The wheel is a native view that keeps its touches: a press around
      // it (a sheet's mask) never hears them.
      onClick: (event: {stopPropagation(): void}) => event.stopPropagation(),
      style: {
        position: 'relative',
        flex: 1,
        minWidth: 0,
        height: WHEEL_ROW * ROWS_IN_VIEW,
      },
    },
    React.createElement('div', {
      style: {
        position: 'absolute',
        left: 8,
        right: 8,
        top: padding,
        height: WHEEL_ROW,
        borderRadius: 8,
        background: 'rgba(118, 118, 128, 0.12)',
        pointerEvents: 'none',
      },
    }),
    React.createElement(
      'div',
      {
        ref: scroller,
        onScroll,
        style: {
          position: 'relative',
          height: '100%',
          overflowY: 'scroll',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          boxSizing: 'border-box',
          paddingTop: padding,
          paddingBottom: padding,
        },
      },
      labels.map((label, i) =>
        React.createElement(
          'div',
          {
            key: i,
            role: 'option',
            'aria-selected': i === index,
            onClick: () => tap(i),
            style: {
              height: WHEEL_ROW,
              lineHeight: `${WHEEL_ROW}px`,
              textAlign: 'center',
              scrollSnapAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              cursor: 'pointer',
              fontSize: i === index ? 20 : 17,
              color: i === index ? '#000' : '#8e8e93',
            },
          },
          label,
        ),
      ),
    ),
  );
}
