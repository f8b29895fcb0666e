/*
 * Draws a header bar holding two tabs, each labelled with a title above a hard-coded figure. The
 * selected index is local state that drives only the tabs themselves; no panel depends on it.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { Commontext } from '../../core/ui/texts';
import { BackBar } from './BackBar';

const poppins = { fontFamily: 'Poppins, sans-serif', color: '#000', lineHeight: 1.3 };

/**
 * Built from spans because the label sits inside the tab's button, where block elements are not
 * valid.
 */
function TabLabel({ title, figure }: { title: string; figure: string }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 10 }}>
      <span style={{ ...poppins, fontSize: 15, fontWeight: 500 }}>{title}</span>
      <span style={{ ...poppins, fontSize: 20, fontWeight: 600 }}>{figure}</span>
    </span>
  );
}

/** Two fixed figures; the page loads and sends nothing. */
export function ReviewsScreen() {
  // The tabs carry no value of their own, so their position counts: 0 is Total Reviews, 1 is
  // Average Rating.
  const [tab, setTab] = useState(0);
  return (
    <div style={{ height: '100%', background: '#fff' }}>
      <BackBar title={<Commontext as="h1" text="Reviews" fontSize={15} fontWeight={600} color="#000" />}>
        <Tabs
          value={tab}
          onChange={(_event, next: number) => setTab(next)}
          variant="fullWidth"
          slotProps={{ indicator: { style: { backgroundColor: '#D92C3A', height: 2 } } }}
        >
          <Tab label={<TabLabel title="Total Reviews" figure="13" />} sx={{ textTransform: 'none', p: 0 }} />
          <Tab label={<TabLabel title="Average Rating" figure="4" />} sx={{ textTransform: 'none', p: 0 }} />
        </Tabs>
      </BackBar>
    </div>
  );
}
