import { type ReactNode, useState } from 'react';
import { AppColor } from '../../core/ui/AppColor';
import { TabStrip, useSwipe } from '../../core/ui/TabStrip';

export interface TabbedPage {
  label: ReactNode;
  page: ReactNode;
}

/** Tabs that share the bar's width, one page per tab, switched by a tap or a swipe. */
export function useTabbedPages(pages: readonly TabbedPage[], tabStyle: object = {}) {
  const [chosen, setChosen] = useState(0);
  // The number of tabs follows the list at each rebuild; the choice stays within it.
  const index = Math.min(chosen, Math.max(0, pages.length - 1));
  const swipe = useSwipe((step) => setChosen(Math.min(pages.length - 1, Math.max(0, index + step))));
  const bar =
    pages.length === 0 ? null : (
      <TabStrip
        labels={pages.map((p) => p.label)}
        index={index}
        onChange={setChosen}
        color={AppColor.appThemeColor}
        indicatorHeight={6}
        tabSx={{ minWidth: 0, px: 0.5, ...tabStyle }}
      />
    );
  const body = (
    <div className="seva-tabs__body" {...swipe}>
      {pages[index]?.page}
    </div>
  );
  return { bar, body };
}
