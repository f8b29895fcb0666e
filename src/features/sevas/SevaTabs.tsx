import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useRef, useState } from 'react';
import { AppColor } from '../../core/ui/AppColor';

const SWIPE_PX = 60;

export interface TabbedPage {
  label: ReactNode;
  page: ReactNode;
}

/** Tabs that share the bar's width, one page per tab, switched by a tap or a swipe. */
export function useTabbedPages(pages: readonly TabbedPage[], tabStyle: object = {}) {
  const [chosen, setChosen] = useState(0);
  // The number of tabs follows the list at each rebuild; the choice stays within it.
  const index = Math.min(chosen, Math.max(0, pages.length - 1));
  const touch = useRef<{ x: number; y: number } | null>(null);
  const bar =
    pages.length === 0 ? null : (
      <Tabs
        value={index}
        onChange={(_, next: number) => setChosen(next)}
        variant="fullWidth"
        slotProps={{ indicator: { style: { backgroundColor: AppColor.appThemeColor, height: 6 } } }}
      >
        {pages.map((p, i) => (
          <Tab
            // biome-ignore lint/suspicious/noArrayIndexKey: tab texts may repeat
            key={i}
            label={p.label}
            disableRipple
            sx={{
              minWidth: 0,
              px: 0.5,
              textTransform: 'none',
              fontFamily: 'Montserrat, sans-serif',
              color: '#000',
              '&.Mui-selected': { color: AppColor.appThemeColor },
              ...tabStyle,
            }}
          />
        ))}
      </Tabs>
    );
  const body = (
    <div
      className="seva-tabs__body"
      onTouchStart={(e) => {
        touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
      }}
      onTouchEnd={(e) => {
        const start = touch.current;
        touch.current = null;
        if (!start) return;
        const dx = e.changedTouches[0].clientX - start.x;
        const dy = e.changedTouches[0].clientY - start.y;
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy)) return;
        setChosen(Math.min(pages.length - 1, Math.max(0, index + (dx < 0 ? 1 : -1))));
      }}
    >
      {pages[index]?.page}
    </div>
  );
  return { bar, body };
}
