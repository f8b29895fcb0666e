import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode, TouchEvent } from 'react';
import { useRef } from 'react';

const SWIPE_PX = 60;

/** Tabs that share the bar's width; `color` marks the chosen one and its indicator. */
export function TabStrip({
  labels,
  index,
  onChange,
  color,
  indicatorHeight,
  tabSx,
}: {
  labels: readonly ReactNode[];
  index: number;
  onChange: (next: number) => void;
  color: string;
  indicatorHeight: number;
  tabSx: object;
}) {
  return (
    <Tabs
      value={index}
      onChange={(_, next: number) => onChange(next)}
      variant="fullWidth"
      slotProps={{ indicator: { style: { backgroundColor: color, height: indicatorHeight } } }}
    >
      {labels.map((label, i) => (
        <Tab
          // biome-ignore lint/suspicious/noArrayIndexKey: tab texts may repeat
          key={i}
          label={label}
          disableRipple
          sx={{
            textTransform: 'none',
            fontFamily: 'Montserrat, sans-serif',
            color: '#000',
            '&.Mui-selected': { color },
            ...tabSx,
          }}
        />
      ))}
    </Tabs>
  );
}

/** Touch handlers that report a mostly sideways swipe: 1 to the next page, -1 to the one before. */
export function useSwipe(onSwipe: (step: 1 | -1) => void) {
  const touch = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart(e: TouchEvent) {
      touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
    },
    onTouchEnd(e: TouchEvent) {
      const start = touch.current;
      touch.current = null;
      if (!start) return;
      const dx = e.changedTouches[0].clientX - start.x;
      const dy = e.changedTouches[0].clientY - start.y;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy)) return;
      onSwipe(dx < 0 ? 1 : -1);
    },
  };
}
